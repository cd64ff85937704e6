export interface KeepAwakePlatform {
  /** Keeps the screen on under the given tag until it is released. */
  activate(tag: string): void;
  deactivate(tag: string): void;
}
