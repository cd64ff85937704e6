import type { StreamEventMap } from 'app/domain/activityStream/types';

/** How many of the newest unseen events are held back to be revealed one at a time. */
export const HELD_BACK_COUNT = 3;

export interface StalenessInputs {
  now: number;
  /** `displayBufferMaxAgeInSeconds`. */
  maxAgeSeconds: number;
  lastSeenGlobalEventTime: string | null;
}

const instant = (text: unknown) => Date.parse(String(text ?? ''));

/** Too old to reveal, or not newer than the last event shown. */
export function isStaleItem(event: StreamEventMap, inputs: StalenessInputs): boolean {
  const created = instant(event.get('createdAt'));
  if (inputs.now - created > inputs.maxAgeSeconds * 1000) return true;
  if (inputs.lastSeenGlobalEventTime == null) return false;
  return !(created > instant(inputs.lastSeenGlobalEventTime));
}

export function findFirstUnseenEventIndex(
  buffer: readonly StreamEventMap[],
  inputs: StalenessInputs,
): number {
  return buffer.findIndex((event) => !isStaleItem(event, inputs));
}

/** Events of `events` that are not the very same record as one of `reference`. */
export function deDupeEvents(
  events: readonly StreamEventMap[],
  reference: readonly StreamEventMap[],
): StreamEventMap[] {
  const known = new Set(reference);
  return events.filter((event) => !known.has(event));
}

const sliceIndexFromEnd = (length: number) =>
  length > HELD_BACK_COUNT ? length - HELD_BACK_COUNT : length;

/**
 * Splits the first batch into what shows at once and what is held back. With a last-seen time,
 * only unseen recent events are held back; when every event is unseen and there are only one or
 * two, they all show at once, so the screen never stays on its spinner with nothing drawn.
 */
export function splitFirstBatch(
  buffer: readonly StreamEventMap[],
  inputs: StalenessInputs,
): { initial: StreamEventMap[]; heldBack: StreamEventMap[] } {
  let split: number;
  if (inputs.lastSeenGlobalEventTime == null) {
    split = sliceIndexFromEnd(buffer.length);
  } else {
    const firstUnseen = findFirstUnseenEventIndex(buffer, inputs);
    if (firstUnseen > buffer.length - HELD_BACK_COUNT) split = firstUnseen;
    else if (firstUnseen === -1) split = -1;
    else split = sliceIndexFromEnd(buffer.length);
  }
  if (split === -1 || split >= buffer.length || split === 0) {
    return { initial: [...buffer], heldBack: [] };
  }
  return { initial: buffer.slice(0, split), heldBack: buffer.slice(split) };
}

/** The next event to reveal, and the buffer without it and the stale ones before it. */
export function takeFreshItem(
  buffer: readonly StreamEventMap[],
  inputs: StalenessInputs,
): { event: StreamEventMap | null; rest: StreamEventMap[] } {
  const index = findFirstUnseenEventIndex(buffer, inputs);
  if (index === -1) return { event: null, rest: [] };
  return { event: buffer[index], rest: buffer.slice(index + 1) };
}

/** A reveal delay of up to `maxRandomDelayOffsetInSeconds`, rounded up to a whole ms. */
export function getSemiRandomDelay(maxSeconds: number, random: () => number = Math.random): number {
  return Math.ceil(maxSeconds * 1000 * random());
}
