/*
 * Turns typed search text into a structured query for a fuzzy search, and supplies the options and
 * tie-breaking sort that go with it. Each word must match, either as typed or through short gym
 * aliases such as db for dumbbell, so labels written either way are found. The query and
 * `SEARCH_CONFIG` belong together, since the alias operators need extended search switched on.
 * Separately, `MovementImageURLs` picks one picture from a movement, whether it is a store map or
 * a plain candidate.
 */
import { Map as ImmutableMap } from 'immutable';
import { fieldsIfRecord, fieldsOf, type TypedMap } from 'app/domain/workout/typedMap';

type Leaf = { $path: string[]; $val: string; $weight?: number };
export type MovementSearchQuery = '' | { $and: (Leaf | { $or: Leaf[] })[] };

/**
 * The key is the text looked for in labels and the phrases are what a user may type. These keys
 * match only at the start of a label, so 'sb' is not found inside 'ssb'.
 */
export const PREFIX_MATCH_MAPPINGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  sb: ['stability ball', 'exercise ball', 'yoga ball', 'swiss ball', 'physio ball'],
  ssb: ['safety bar'],
});

/**
 * These keys may occur anywhere in a label. One phrase may serve several keys: 'chest fly' leads
 * to both 'cable fly' and 'db fly'.
 */
export const INCLUSIVE_MATCH_MAPPINGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  bw: ['bodyweight', 'body weight', 'no weight'],
  bb: ['barbell', 'barbel', 'bar bell'],
  db: ['dumbbell', 'dumbell', 'dum bell', 'dumb bell'],
  kb: ['kettlebell', 'kettle bell', 'kettelbell', 'ketlbell'],
  mb: ['medicine ball', 'med ball', 'medball', 'slam ball', 'dead ball'],
  rdl: ['romanian deadlift', 'romainian'],
  ffe: ['front foot elevated'],
  rfe: ['rear foot elevated', 'bulgarian'],
  suspension: ['trx'],
  band: ['resistance band'],
  'cable fly': ['chest fly', 'pec fly'],
  'db fly': ['chest fly', 'pec fly'],
  corner: ['landmine'],
  'hip extension': ['glute bridge', 'hip thrust'],
  ghd: ['glute ham', 'glute ham developer'],
  'pull-up': ['pullup', 'pull up', 'chinup', 'chin-up', 'chin up'],
  'push-up': ['pushup', 'push up', 'press-up', 'pressup'],
  'hip thrust': ['glute bridge', 'extension'],
  'bb row': ['pendlay'],
  'standing press': ['military', 'strict'],
  'seated press': ['military', 'strict'],
  'db press': ['military', 'strict', 'overhead', 'over head'],
  'bb press': ['military', 'strict', 'overhead', 'over head'],
  'supine row': ['inverted row', 'bodyweight row'],
  'standing rotation': ['russian twist'],
  'front plank': ['forearm plank', 'elbow plank'],
  'quadruped raise': ['bird dog'],
  'supine leg raise': ['v-up', 'v up', 'jackknife', 'jacknife'],
  'squat jump': ['jump squat'],
  'broad jump': ['standing long jump'],
});

/**
 * The typed word has to be part of a phrase, not the reverse, so an unfinished 'dumb' already
 * yields 'db'. Words of one or two letters are skipped, as they would hit too many phrases: 'up'
 * alone sits in 'pull up' and 'push up'.
 */
const aliasKeys = (mappings: Readonly<Record<string, readonly string[]>>, word: string) =>
  word.length > 2
    ? Object.keys(mappings).filter((key) => mappings[key].some((phrase) => phrase.includes(word)))
    : [];

/** The extended fuzzy query of a search text: every word required, each widened by its aliases. */
export function buildMovementSearchQuery(
  text: string | null | undefined,
  paths: string[],
): MovementSearchQuery {
  if (!text) return '';
  const words = text.toLowerCase().trim().split(/\s+/);
  return {
    $and: words.map((word) => {
      // In extended search a leading ^ asks for a label that starts with the text, and a leading '
      // for one that contains it exactly.
      const aliases = [
        ...aliasKeys(PREFIX_MATCH_MAPPINGS, word).map((key) => `^${key}`),
        ...aliasKeys(INCLUSIVE_MATCH_MAPPINGS, word).map((key) => `'${key}`),
      ];
      if (!aliases.length) return { $path: paths, $val: word };
      // The typed word weighs 2 and each alias 1. 'dumbbell' becomes 'dumbbell' at 2 or 'db at 1.
      return {
        $or: [
          { $path: paths, $val: word, $weight: 2 },
          ...aliases.map((alias) => ({ $path: paths, $val: alias, $weight: 1 })),
        ],
      };
    }),
  };
}

/** What the fuzzy search hands its sort: a score, the matches and the candidate. */
interface SearchResult {
  score?: number;
  matches?: readonly { value?: string }[];
  item?: { label?: unknown };
}

/** Lower score first; equal scores by the matched label. */
export function sortFn(a: SearchResult, b: SearchResult): number {
  if (a.score !== b.score) return Number(a.score) - Number(b.score);
  const textOf = (r: SearchResult) => String(r.matches?.[0]?.value ?? r.item?.label ?? '');
  return textOf(a).localeCompare(textOf(b));
}

/**
 * `ignoreLocation` lets a word match anywhere in a label, and `useExtendedSearch` gives ^ and '
 * their meaning; without it they would be searched for as ordinary characters.
 */
export const SEARCH_CONFIG = Object.freeze({
  keys: ['label'],
  threshold: 0.3,
  shouldSort: true,
  minMatchCharLength: 0,
  ignoreLocation: true,
  includeScore: true,
  useExtendedSearch: true,
  sortFn,
});

interface Picture {
  defaultUrl?: string | null;
  smallUrl?: string | null;
}

/** The pictures a movement may carry, at its top level or under `images`. */
interface MovementPictures {
  hqImage?: Picture | null;
  movementImage?: Picture | null;
  primaryImage?: Picture | null;
}

type StoredMovementPictures = MovementPictures & { images?: MovementPictures | null };

/** A movement as the store keeps it (catalogue entries, swaps) or as a plain candidate. */
export type MovementWithPictures =
  | TypedMap<StoredMovementPictures>
  | ImmutableMap<string, unknown>
  | MovementPictures
  | null
  | undefined;

// A picture may come as a record or, built by hand, as a plain object.
const pictureOf = (value: unknown): Picture | undefined =>
  ImmutableMap.isMap(value)
    ? fieldsOf(value as TypedMap<Picture>)
    : ((value ?? undefined) as Picture | undefined);

/** The picture of a movement: a store map or a plain candidate. */
export class MovementImageURLs {
  readonly default: string | undefined;
  readonly small: string | undefined;

  constructor(movement: MovementWithPictures) {
    let picture: Picture | undefined;
    if (ImmutableMap.isMap(movement)) {
      const fields = fieldsOf(movement as TypedMap<StoredMovementPictures>);
      // Pictures may sit at the top level or under `images`, so both places are consulted for a
      // high-quality one. With `images` holding `primaryImage` and `hqImage`, the key is 'hqImage'
      // and the picture is read from `images`.
      const images = fieldsIfRecord<MovementPictures>(fields.images);
      const hasHq = 'hqImage' in fields || Boolean(images.hqImage);
      const key = hasHq ? 'hqImage' : 'movementImage' in fields ? 'movementImage' : 'primaryImage';
      picture = pictureOf(fields.images ? images[key] : fields[key]);
    } else if (movement) {
      // Candidates are read at the top level only, high quality first and then the standard
      // picture.
      const plain = movement as MovementPictures;
      picture = plain.hqImage ?? plain.movementImage ?? undefined;
    }
    // A missing picture and a null URL both end as undefined, so callers have one empty case to
    // handle.
    this.default = picture?.defaultUrl ?? undefined;
    this.small = picture?.smallUrl ?? undefined;
  }
}
