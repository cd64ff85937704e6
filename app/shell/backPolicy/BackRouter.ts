/** The router steps the back policy may take; the root component hands in the router's own. */
export interface BackRouter {
  /** Pops the current scene; at the root of a stack nothing changes. */
  pop(): void;
  closeDrawer(): void;
  /** Replaces the current scene by `scene`. */
  replace(scene: string, params?: Record<string, unknown>): void;
}
