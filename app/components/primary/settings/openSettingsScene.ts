import { closeDrawer, push } from 'app/shell/router/navigation';

/** A settings row's press: the drawer closes (when open) and the row's scene is pushed. */
export function openSettingsScene(sceneName: unknown): void {
  closeDrawer();
  if (typeof sceneName === 'string') push(sceneName);
}
