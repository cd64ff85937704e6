/*
 * Maps block types to a short and a long text and hands out one map, built when the module loads.
 * Except for muscular endurance, which has two separate texts, a helper puts the same text in both
 * fields. The map and its entries are frozen separately.
 */
import { BLOCK_TYPES } from 'app/constants';

/** One block type's texts. */
export interface BlockDescription {
  SHORT: string;
  LONG: string;
}

/**
 * The key is typed as a plain string, so the compiler can accept a block type that has no entry.
 * The lookup then gives undefined, and the caller has to allow for it.
 */
export type BlockDescriptions = Readonly<Record<string, Readonly<BlockDescription>>>;

/**
 * Freezes the entry itself, because Object.freeze works one level deep and the freeze around the
 * whole map would leave SHORT and LONG writable.
 */
const same = (text: string): Readonly<BlockDescription> =>
  Object.freeze({ SHORT: text, LONG: text });

// One shared record: callers only read it, so it is frozen rather than rebuilt.
const BLOCK_DESCRIPTIONS: BlockDescriptions = Object.freeze({
  [BLOCK_TYPES.FOUNDATION]: same(
    'The Foundation Block is a very high volume, very low load block that builds mobility, proprioception and coordination. It prepares your body for the rest of the Brimlo program.',
  ),
  [BLOCK_TYPES.STRENGTH]: same(
    'The Strength Block is a low volume, high load block that builds the force your muscles can produce. In its last week your strength numbers are recalibrated.',
  ),
  [BLOCK_TYPES.POWER]: same(
    'The Power Block is a low to moderate volume, moderate load block. It develops your rate of force production. Expect fast, explosive movements.',
  ),
  [BLOCK_TYPES.HYPERTROPHY]: same(
    'The Hypertrophy Block is a high volume, moderate load block. It builds muscle size and work capacity.',
  ),
  [BLOCK_TYPES.SPEED]: same(
    'The Speed Block is a low to moderate volume, low load block. It develops the speed of your movements.',
  ),
  [BLOCK_TYPES.MAX_STRENGTH]: same(
    'The Max Strength Block is a very low volume, very high load block. It develops the most force you can produce. With Brimlo we tailor every load to your own strength numbers. In its final week your strength numbers are recalibrated. Advanced lifters also perform a 1RM calibration.',
  ),
  [BLOCK_TYPES.MUSCULAR_ENDURANCE]: Object.freeze({
    SHORT: 'Short endurance',
    LONG: 'Long Endurance',
  }),
  [BLOCK_TYPES.STRENGTH_CAPACITY]: same(
    'The Strength Capacity Block is a low to moderate volume, moderate to high load block of about 5 reps a set. It builds your capacity to handle heavier loads.',
  ),
  [BLOCK_TYPES.UNLOAD]: same(
    'The Unload Block is a low volume, low load block. It gives your body time to recover before the next block.',
  ),
  [BLOCK_TYPES.OFF]: same(
    'This is an off week. Your movements progress through the preparatory phase from simple to complex. Each block builds on the one before it. Rest up and come back ready.',
  ),
});

/** The answer of `GET blocks`: the same kept record at every call. */
export function buildBlockDescriptions(): BlockDescriptions {
  // No copy is made, so the results of two calls are the same object, and writing to it throws a
  // TypeError in strict code such as an ES module. A caller that needs to edit the texts can pass
  // the map through copyPlain, which rebuilds both levels as ordinary records.
  return BLOCK_DESCRIPTIONS;
}
