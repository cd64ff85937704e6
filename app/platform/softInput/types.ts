export interface SoftInputPlatform {
  /**
   * How the window meets the on-screen keyboard while a text field is focused: "resize" shrinks
   * the window above it, "pan" moves the window up. Only Android has the switch; elsewhere nothing.
   */
  setMode(mode: 'resize' | 'pan'): void;
}
