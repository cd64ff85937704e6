/** The widest phone the screens are laid out for, in points. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out in: the window's, up to a phone's. */
export const columnWidthFor = (windowWidth: number): number =>
  Math.min(windowWidth, PHONE_COLUMN_WIDTH);
