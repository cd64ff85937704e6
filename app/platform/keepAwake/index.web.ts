import type { KeepAwakePlatform } from './types';

export type * from './types';

type Sentinel = { release(): Promise<void> };
const held = new Map<string, Promise<Sentinel | null>>();

// The screen wake lock where the browser has one; elsewhere nothing.
export const keepAwake: KeepAwakePlatform = {
  activate(tag) {
    const lock = (
      globalThis.navigator as { wakeLock?: { request(kind: 'screen'): Promise<Sentinel> } }
    )?.wakeLock;
    if (!lock || held.has(tag)) return;
    held.set(
      tag,
      lock.request('screen').catch(() => null),
    );
  },
  deactivate(tag) {
    const pending = held.get(tag);
    held.delete(tag);
    pending?.then((sentinel) => sentinel?.release().catch(() => undefined));
  },
};
