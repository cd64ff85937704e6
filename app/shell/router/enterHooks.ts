import { statusBar } from 'app/platform/statusBar';
import type { EnterHook } from './sceneStructure';

/** Shows the status bar with the scene's content colour, animated. */
export function runEnterHook(hook: EnterHook): void {
  if (!hook) return;
  statusBar.setHidden(false);
  statusBar.setStyle(hook, true);
}
