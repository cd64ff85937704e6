/** Where a control the keyboard focused lies, and the band of the window that shows it. */
export interface FocusedBox {
  top: number;
  bottom: number;
  shownTop: number;
  shownBottom: number;
}
