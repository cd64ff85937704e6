import {
  is,
  isImmutable,
  isList,
  isMap,
  isOrderedMap,
  isOrderedSet,
  isRecord,
  isSet,
  isStack,
  List,
  Map,
  OrderedMap,
  OrderedSet,
  Record,
  Set,
  Stack,
} from 'immutable';

/**
 * JSON text that remembers which values were immutable collections, so a stored slice comes
 * back as the same kinds.
 */

type RecordFactory = (values: { [field: string]: unknown }) => unknown;
const recordFactories: { [name: string]: RecordFactory } = {};

/**
 * Records need their factory to come back as records; a record whose name has none registered
 * is restored as a map holding the same fields.
 */
export function registerPersistedRecord(name: string, factory: RecordFactory): void {
  recordFactories[name] = factory;
}

/*
 * The stored form. Every collection is a JSON array whose first element names its kind, and
 * the keys of maps, records and plain objects are written once per document in a table of
 * key lists ("shapes"), the node holding only its shape's number and the values in that order:
 * a season holds tens of thousands of sets with the same fifteen keys.
 *   {"v":2,"k":[[shape, [key, ...]], ...],"s":node}
 * The form of earlier versions ({"s": node}, tagged objects) is still read.
 */
const K = {
  ARRAY: 0,
  MAP: 1,
  MAP_ENTRIES: 2,
  ORDERED_MAP: 3,
  ORDERED_MAP_ENTRIES: 4,
  LIST: 5,
  SET: 6,
  ORDERED_SET: 7,
  STACK: 8,
  DATE: 9,
  RECORD: 10,
  OBJECT: 11,
} as const;

// Shape numbers are the process's own; each document carries the shapes it uses.
const shapeIds = new globalThis.Map<string, number>();
const shapeKeys: string[][] = [];

function shapeOf(keys: string[]): number {
  const name = keys.join('\u0000');
  let id = shapeIds.get(name);
  if (id === undefined) {
    id = shapeKeys.length;
    shapeIds.set(name, id);
    shapeKeys.push(keys);
  }
  return id;
}

interface Fragment {
  text: string;
  /** The shapes the text uses, so a document lists only its own. */
  shapes: readonly number[];
}

const NO_SHAPES: readonly number[] = [];

// Immutable values never change, so the text of an unchanged subtree is reused: after a small
// change only the path to it is encoded again, which keeps writes of a long season cheap.
const fragments = new WeakMap<object, Fragment>();

const text = JSON.stringify;

/** Collects the texts of a node's parts and the shapes they use. */
class Builder {
  parts: string[];
  shapes: globalThis.Set<number> | null = null;
  private single: readonly number[] = NO_SHAPES;

  constructor(head: string) {
    this.parts = [head];
  }

  add(fragment: Fragment): void {
    this.parts.push(fragment.text);
    this.use(fragment.shapes);
  }

  use(shapes: readonly number[]): void {
    if (shapes.length === 0 || shapes === this.single) return;
    if (!this.shapes) {
      if (this.single === NO_SHAPES) {
        this.single = shapes;
        return;
      }
      this.shapes = new globalThis.Set(this.single);
    }
    for (const shape of shapes) this.shapes.add(shape);
  }

  done(): Fragment {
    const shapes = this.shapes ? [...this.shapes] : this.single;
    return { text: `[${this.parts.join(',')}]`, shapes };
  }
}

const NULL_FRAGMENT: Fragment = { text: 'null', shapes: NO_SHAPES };

function valuesNode(kind: number, values: Iterable<unknown>): Fragment {
  const node = new Builder(String(kind));
  for (const value of values) node.add(encode(value) ?? NULL_FRAGMENT);
  return node.done();
}

function entriesNode(kind: number, entries: Iterable<[unknown, unknown]>): Fragment {
  const node = new Builder(String(kind));
  for (const [key, value] of entries) {
    const encoded = encode(value);
    if (encoded === undefined) continue;
    node.add(encode(key) ?? NULL_FRAGMENT);
    node.add(encoded);
  }
  return node.done();
}

/** A node of text keys: [kind, (name,) shape, value, ...], leaving out values JSON cannot hold. */
function shapedNode(kind: number, entries: Iterable<[string, unknown]>, name?: string): Fragment {
  const keys: string[] = [];
  const values: Fragment[] = [];
  for (const [key, value] of entries) {
    const encoded = encode(value);
    if (encoded === undefined) continue;
    keys.push(key);
    values.push(encoded);
  }
  const shape = shapeOf(keys);
  const node = new Builder(
    name === undefined ? `${kind},${shape}` : `${kind},${text(name)},${shape}`,
  );
  node.use([shape]);
  for (const value of values) node.add(value);
  return node.done();
}

function hasTextKeys(map: { keys(): Iterable<unknown> }): boolean {
  for (const key of map.keys()) if (typeof key !== 'string') return false;
  return true;
}

function encodeImmutable(value: any): Fragment {
  if (isMap(value)) {
    const ordered = isOrderedMap(value);
    if (hasTextKeys(value)) {
      return shapedNode(
        ordered ? K.ORDERED_MAP : K.MAP,
        value.entries() as Iterable<[string, unknown]>,
      );
    }
    // Other keys (numbers, say) keep their type, written beside their values.
    return entriesNode(ordered ? K.ORDERED_MAP_ENTRIES : K.MAP_ENTRIES, value.entries());
  }
  if (isList(value)) return valuesNode(K.LIST, value);
  if (isOrderedSet(value)) return valuesNode(K.ORDERED_SET, value);
  if (isSet(value)) return valuesNode(K.SET, value);
  if (isStack(value)) return valuesNode(K.STACK, value);
  if (isRecord(value)) {
    const name = Record.getDescriptiveName(value);
    return shapedNode(K.RECORD, Object.entries(value.toObject()), name);
  }
  // Lazy sequences are stored as the list of what they hold.
  return valuesNode(K.LIST, value.valueSeq());
}

function encode(value: unknown): Fragment | undefined {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function' || typeof value === 'symbol' || value === undefined) {
      return undefined;
    }
    return { text: text(value) ?? 'null', shapes: NO_SHAPES };
  }
  if (isImmutable(value)) {
    let fragment = fragments.get(value);
    if (fragment === undefined) {
      fragment = encodeImmutable(value);
      fragments.set(value, fragment);
    }
    return fragment;
  }
  // Frozen plain data whose every part is unchanging too keeps its text, as immutable values do.
  const frozen = Object.isFrozen(value);
  if (frozen) {
    const known = fragments.get(value);
    if (known !== undefined) return known;
  }
  if (Array.isArray(value)) {
    const node = new Builder(String(K.ARRAY));
    for (const item of value) node.add(encode(item) ?? NULL_FRAGMENT);
    return keep(value, frozen, value, node.done());
  }
  // A date comes back as a date, not as the text JSON would make of it; an invalid one stays invalid.
  if (value instanceof Date) {
    const time = value.getTime();
    return { text: `[${K.DATE},${Number.isNaN(time) ? 'null' : time}]`, shapes: NO_SHAPES };
  }
  if (typeof (value as any).toJSON === 'function') return encode((value as any).toJSON());
  const entries = Object.entries(value);
  return keep(
    value,
    frozen,
    entries.map(([, item]) => item),
    shapedNode(K.OBJECT, entries),
  );
}

const unchanging = (item: unknown): boolean =>
  item === null || typeof item !== 'object' || isImmutable(item) || fragments.has(item);

/** The fragment of plain data, kept for next time when it is frozen and unchanging throughout. */
function keep(value: object, frozen: boolean, items: unknown[], fragment: Fragment): Fragment {
  if (frozen && items.every(unchanging)) fragments.set(value, fragment);
  return fragment;
}

// ---- Reading ------------------------------------------------------------------------------

type Shapes = (string[] | undefined)[];

/*
 * A map of up to eight keys is, inside the collections library, its entries in one array in
 * the order they were set. A season holds tens of thousands of such maps (a set's changes, a
 * movement's loads), and setting their keys one by one compares each key with every key before
 * it: most of a restore's time. They are built here as that array at once, from keys known to
 * be distinct. The form is checked once against the library's own map, and where it differs
 * (another version of the library) maps are built key by key as before. The library's nodes
 * keep the owner of the edit that made them; these have none, which no later edit matches, so
 * an edit copies them as it copies any finished map's.
 *
 * A restored map of up to sixteen keys (a set has fifteen) is built the same way, where the
 * library would build a trie of a node per key: the library reads, edits and compares such an
 * array node as it does a small one (it turns it into a trie when a key is added), and it takes
 * half the objects of a trie and no key's hash to read. Its keys keep their stored order, which
 * was the order of the map written.
 */
const SMALL_MAP_SIZE = 8;
const ARRAY_MAP_SIZE = 16;

type SmallMap = (entries: [string, unknown][]) => Map<string, unknown>;

/** A map of more than eight keys built as one array node behaves as the library's own trie. */
function largeArrayMapsWork(build: SmallMap): boolean {
  const keys = Array.from({ length: ARRAY_MAP_SIZE }, (_, i) => `key${i}`);
  const entries = keys.map((key, i): [string, unknown] => [key, i % 2 ? List([i]) : i]);
  const built: any = build(entries);
  const own = Map<string, unknown>(entries);
  const added = built.set('other', 1);
  const edited = built.withMutations((map: any) => map.set('key0', 'a').delete('key1'));
  return (
    isMap(built) &&
    built.size === ARRAY_MAP_SIZE &&
    built.equals(own) &&
    own.equals(built) &&
    built.hashCode() === own.hashCode() &&
    [...built.keys()].join() === keys.join() &&
    keys.every((key, i) => built.get(key) === entries[i][1]) &&
    built.get('other') === undefined &&
    built.set('key4', 4) === built &&
    built.set('key2', 0).get('key2') === 0 &&
    added.size === ARRAY_MAP_SIZE + 1 &&
    added.get('other') === 1 &&
    added.get('key5') === entries[5][1] &&
    (added as any)._root.constructor !== (built as any)._root.constructor &&
    edited.size === ARRAY_MAP_SIZE - 1 &&
    edited.get('key0') === 'a' &&
    !edited.has('key1') &&
    built.get('key0') === 0 &&
    built.has('key1')
  );
}

function smallMapBuilder(): SmallMap | null {
  try {
    const probe = Map<string, unknown>().withMutations((map) => {
      map.set('a', 1).set('b', List([2]));
    });
    const root = (probe as any)._root;
    const Node = root?.constructor;
    const proto = Object.getPrototypeOf(probe);
    if (typeof Node !== 'function' || !Array.isArray(root.entries)) return null;
    const build: SmallMap = (entries) => {
      const map = Object.create(proto);
      map.size = entries.length;
      map._root = new Node(undefined, entries);
      map.__ownerID = undefined;
      map.__hash = undefined;
      map.__altered = false;
      return map;
    };
    const built = build([
      ['a', 1],
      ['b', List([2])],
    ]);
    const same =
      Object.keys(built).join() === Object.keys(probe).join() &&
      Object.keys((built as any)._root as object).join() === Object.keys(root).join() &&
      isMap(built) &&
      built.equals(probe) &&
      built.hashCode() === probe.hashCode() &&
      built.set('c', 3).get('c') === 3 &&
      built.set('a', 0).get('a') === 0 &&
      built.get('a') === 1 &&
      built.delete('a').size === 1 &&
      built.withMutations((map) => map.set('a', 5).set('d', 4)).get('a') === 5 &&
      built.get('a') === 1 &&
      [...built.keys()].join() === 'a,b';
    return same && largeArrayMapsWork(build) ? build : null;
  } catch {
    return null;
  }
}

const smallMap = smallMapBuilder();
const smallMapNode: unknown = smallMap ? (Map({ a: 1 }) as any)._root?.constructor : undefined;

/**
 * `base` with `values[i]` set at `keys[i]` (`gone`: deleted), in the order given, as the
 * library's own edits would leave it; built at once when `base` is a small map and stays one,
 * or a larger map whose keys are all there already; else null (the caller edits it the
 * library's way). Keys are compared as the library compares text keys: by identity.
 */
export function withEntries(
  base: Map<unknown, unknown>,
  keys: readonly string[],
  values: readonly unknown[],
  gone: unknown,
): Map<unknown, unknown> | null {
  const root = (base as any)._root;
  if (!smallMap || !root || (base as any).__ownerID) return null;
  if (root.constructor !== smallMapNode)
    return trieCopies ? withTrieEntries(base, keys, values, gone) : null;
  const from: [unknown, unknown][] = root.entries;
  let entries: [unknown, unknown][] | null = null;
  // A key added past eight makes the library's trie; one deleted before or after it, a form of
  // its own.
  let grown = false;
  let deleted = false;
  for (let k = 0; k < keys.length; k += 1) {
    const key = keys[k];
    const value = values[k];
    const held = entries ?? from;
    let at = 0;
    for (; at < held.length; at += 1) {
      const own = held[at][0];
      if (own === key) break;
      // Only text keys are compared here, where the library's comparison is identity.
      if (typeof own !== 'string') return null;
    }
    const exists = at < held.length;
    if (exists ? held[at][1] === value : value === gone) continue;
    if (!entries) entries = from.slice();
    if (value === gone) {
      if (grown) return null;
      deleted = true;
      // As the library deletes: the last entry takes the place of the one removed.
      const last = entries.pop()!;
      if (at < entries.length) entries[at] = last;
    } else if (exists) {
      entries[at] = [key, value];
    } else {
      // From eight keys on, the library turns the map into a trie when one is added: the trie
      // of those keys, which depends on them alone (a recorded set's result added to a set).
      if (entries.length >= SMALL_MAP_SIZE) {
        if (deleted || !trieCopies) return null;
        grown = true;
      }
      entries.push([key, value]);
    }
  }
  if (!entries) return base;
  if (entries.length === 0) return null;
  if (grown) return trieOf(entries as [string, unknown][]);
  return smallMap(entries as [string, unknown][]);
}

// The keys last given a trie and their copy: the sets of a list take the same keys in turn.
let lastTrie: { keys: string[]; copy: TrieCopy | null } = { keys: [], copy: null };

/** The library's trie of these entries, by the copy of their keys' trie; null without one. */
function trieOf(entries: [string, unknown][]): Map<unknown, unknown> | null {
  const values = new Array<unknown>(entries.length);
  let same = lastTrie.keys.length === entries.length;
  for (let i = 0; i < entries.length; i += 1) {
    if (same && lastTrie.keys[i] !== entries[i][0]) same = false;
    values[i] = entries[i][1];
  }
  if (!same) {
    const keys = entries.map((entry) => entry[0]);
    lastTrie = { keys, copy: copyOf(keys) };
  }
  return lastTrie.copy ? lastTrie.copy(values) : null;
}

function withTrieEntries(
  base: Map<unknown, unknown>,
  keys: readonly string[],
  values: readonly unknown[],
  gone: unknown,
): Map<unknown, unknown> | null {
  const at = valuesAt(base, keys);
  if (!at) return null;
  let changed = false;
  for (let k = 0; k < keys.length; k += 1) {
    // A key to add or to delete changes the trie's form: the library's way.
    if (values[k] === gone || at[k] === NOT_FOUND) return null;
    if (at[k] !== values[k]) changed = true;
  }
  if (!changed) return base;
  // One walk copies the path to every changed leaf.
  const root = trieWithAll((base as any)._root, keys, values);
  if (!root) return null;
  const map = Object.create(Object.getPrototypeOf(base));
  map.size = base.size;
  map._root = root;
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  return map;
}

/**
 * A trie node with the values at `keys` replaced (keys known to be under it, text keys
 * throughout), its changed paths copied as the library's own edit copies them; the node itself
 * when nothing under it changes; null when a node is of a kind not known.
 */
function trieWithAll(node: any, keys: readonly string[], values: readonly unknown[]): any {
  const Node = node.constructor;
  if (Node === trieNodes.leaf) {
    const key = node.entry[0];
    for (let k = 0; k < keys.length; k += 1) {
      if (keys[k] === key) {
        return node.entry[1] === values[k]
          ? node
          : new Node(undefined, node.keyHash, [key, values[k]]);
      }
    }
    return node;
  }
  const byBitmap = Node === trieNodes.bitmap;
  if (!byBitmap && Node !== trieNodes.count) return null;
  const nodes: any[] = node.nodes;
  let copied: any[] | null = null;
  for (let i = 0; i < nodes.length; i += 1) {
    if (nodes[i] === undefined) continue;
    const copy = trieWithAll(nodes[i], keys, values);
    if (copy === null) return null;
    if (copy === nodes[i]) continue;
    if (!copied) copied = nodes.slice();
    copied[i] = copy;
  }
  return copied ? new Node(undefined, byBitmap ? node.bitmap : node.count, copied) : node;
}

const NOT_FOUND = Symbol('not found');

function collect(node: any, keys: readonly string[], out: unknown[]): boolean {
  const Node = node.constructor;
  if (Node === trieNodes.leaf) {
    const key = node.entry[0];
    if (typeof key !== 'string') return false;
    for (let k = 0; k < keys.length; k += 1) if (keys[k] === key) out[k] = node.entry[1];
    return true;
  }
  if (Node !== trieNodes.bitmap && Node !== trieNodes.count) return false;
  const nodes: any[] = node.nodes;
  for (let i = 0; i < nodes.length; i += 1) {
    if (nodes[i] !== undefined && !collect(nodes[i], keys, out)) return false;
  }
  return true;
}

/** The values of `base` at `keys` (undefined where absent), found without hashing a key. */
export function valuesOf(base: Map<unknown, unknown>, keys: readonly string[]): unknown[] {
  const root = (base as any)._root;
  if (smallMap && root && !(base as any).__ownerID) {
    if (root.constructor === smallMapNode) {
      const entries: [unknown, unknown][] = root.entries;
      const out: unknown[] = new Array(keys.length);
      let text = true;
      for (let at = 0; at < entries.length; at += 1) {
        const key = entries[at][0];
        if (typeof key !== 'string') text = false;
        for (let k = 0; k < keys.length; k += 1) if (keys[k] === key) out[k] = entries[at][1];
      }
      // A map of other keys than text is read the library's way.
      if (text) return out;
    } else if (trieCopies) {
      const found = valuesAt(base, keys);
      if (found) {
        for (let k = 0; k < found.length; k += 1) if (found[k] === NOT_FOUND) found[k] = undefined;
        return found;
      }
    }
  }
  return keys.map((key) => base.get(key));
}

/** The values at `keys` of a larger map (NOT_FOUND where absent); null when it cannot tell. */
function valuesAt(base: Map<unknown, unknown>, keys: readonly string[]): unknown[] | null {
  const out: unknown[] = new Array(keys.length);
  for (let k = 0; k < keys.length; k += 1) out[k] = NOT_FOUND;
  return collect((base as any)._root, keys, out) ? out : null;
}

/*
 * A list of up to 32 values is, inside the library, one array (its tail). Built at once for the
 * same reason as small maps, and checked the same way.
 */
const SMALL_LIST_SIZE = 32;

type SmallList = (items: unknown[]) => List<unknown>;

function smallListBuilder(): SmallList | null {
  try {
    const probe = List<unknown>([1, Map({ a: 2 })]);
    const tail = (probe as any)._tail;
    const Node = tail?.constructor;
    const proto = Object.getPrototypeOf(probe);
    if (typeof Node !== 'function' || !Array.isArray(tail.array)) return null;
    if ((probe as any)._root !== undefined || tail.ownerID !== undefined) return null;
    const build: SmallList = (items) => {
      const list = Object.create(proto);
      list.size = items.length;
      list._origin = 0;
      list._capacity = items.length;
      list._level = (probe as any)._level;
      list._root = undefined;
      list._tail = new Node(items, undefined);
      list.__ownerID = undefined;
      list.__hash = undefined;
      list.__altered = false;
      return list;
    };
    const built = build([1, Map({ a: 2 })]);
    const same =
      Object.keys(built).join() === Object.keys(probe).join() &&
      Object.keys((built as any)._tail).join() === Object.keys(tail).join() &&
      List.isList(built) &&
      built.equals(probe) &&
      built.hashCode() === probe.hashCode() &&
      built.push(3).get(2) === 3 &&
      built.set(0, 0).get(0) === 0 &&
      built.get(0) === 1 &&
      built.delete(0).size === 1 &&
      built.toArray().length === 2;
    return same ? build : null;
  } catch {
    return null;
  }
}

const smallList = smallListBuilder();

// A larger map is set over a map already holding its shape's keys: setting a key that is there
// finds it at once, where a new key is compared with those sharing its slot. One per shape of a
// document (its key list).
const templates = new WeakMap<readonly string[], Map<string, unknown>>();

function templateOf(keys: readonly string[]): Map<string, unknown> {
  let template = templates.get(keys);
  if (!template) {
    template = Map<string, unknown>().withMutations((map) => {
      for (const key of keys) map.set(key, null);
    });
    templates.set(keys, template);
  }
  return template;
}

/*
 * A larger map is, inside the library, a trie whose nodes depend on its keys alone (their
 * hashes): every map of one shape has the same trie, its values aside. The trie of a shape is
 * built once by the library and copied for each map with that map's values, one node at a time,
 * with no key compared. Only the node kinds known here are copied; a shape whose trie holds
 * another (keys whose hashes collide, another version of the library) is built key by key over
 * its template, as is every shape when the check below fails.
 */
type TrieCopy = (values: readonly unknown[]) => Map<string, unknown>;
type NodeCopy = (values: readonly unknown[]) => unknown;

const MAP_FIELDS = 'size,_root,__ownerID,__hash,__altered';

// The trie's node kinds as met in the maps the library built: leaves, and branches by bitmap or
// by count.
const trieNodes: { leaf?: unknown; bitmap?: unknown; count?: unknown } = {};

function knownKind(kind: 'leaf' | 'bitmap' | 'count', Node: unknown): void {
  if (trieNodes[kind] === undefined) trieNodes[kind] = Node;
  else if (trieNodes[kind] !== Node) throw new Error('Unknown map node');
}

function nodeCopy(node: any, at: globalThis.Map<string, number>, found: string[]): NodeCopy {
  const Node = node?.constructor;
  if (typeof Node !== 'function') throw new Error('Unknown map node');
  const fields = Object.keys(node).join();
  if (fields === 'ownerID,keyHash,entry') {
    knownKind('leaf', Node);
    const key = node.entry[0];
    const index = at.get(key);
    if (index === undefined) throw new Error('Unknown map key');
    found.push(key);
    const { keyHash } = node;
    return (values) => new Node(undefined, keyHash, [key, values[index]]);
  }
  if (fields === 'ownerID,bitmap,nodes' || fields === 'ownerID,count,nodes') {
    const byBitmap = fields === 'ownerID,bitmap,nodes';
    knownKind(byBitmap ? 'bitmap' : 'count', Node);
    const counted = byBitmap ? node.bitmap : node.count;
    const length: number = node.nodes.length;
    const slots: number[] = [];
    const copies: NodeCopy[] = [];
    for (let i = 0; i < length; i += 1) {
      if (node.nodes[i] === undefined) continue;
      slots.push(i);
      copies.push(nodeCopy(node.nodes[i], at, found));
    }
    return (values) => {
      // Empty slots stay holes, as the library leaves them.
      const nodes = new Array(length);
      for (let i = 0; i < slots.length; i += 1) nodes[slots[i]] = copies[i](values);
      return new Node(undefined, counted, nodes);
    };
  }
  throw new Error('Unknown map node');
}

function trieCopyOf(keys: readonly string[]): TrieCopy | null {
  try {
    const template: any = templateOf(keys);
    if (Object.keys(template).join() !== MAP_FIELDS || template.size !== keys.length) return null;
    const proto = Object.getPrototypeOf(template);
    const at = new globalThis.Map(keys.map((key, i) => [key, i]));
    const found: string[] = [];
    const root = nodeCopy(template._root, at, found);
    if (found.length !== keys.length || new globalThis.Set(found).size !== keys.length) {
      return null;
    }
    const size = keys.length;
    return (values) => {
      const map = Object.create(proto);
      map.size = size;
      map._root = root(values);
      map.__ownerID = undefined;
      map.__hash = undefined;
      map.__altered = false;
      return map;
    };
  } catch {
    return null;
  }
}

/** The copy is checked once against the library's own maps, of one node kind and the other. */
function trieCopiesWork(): boolean {
  try {
    for (const size of [9, 17, 60]) {
      const keys = Array.from({ length: size }, (_, i) => `key${i}`);
      const values = keys.map((key, i) => (i % 2 ? List([i]) : key));
      const copy = trieCopyOf(keys);
      if (!copy) return false;
      const built: any = copy(values);
      const own = Map<string, unknown>().withMutations((map) => {
        keys.forEach((key, i) => map.set(key, values[i]));
      });
      const same =
        isMap(built) &&
        built.size === size &&
        built.equals(own) &&
        built.hashCode() === own.hashCode() &&
        [...built.keys()].join() === [...own.keys()].join() &&
        keys.every((key, i) => built.get(key) === values[i]) &&
        built.set('key0', 0).get('key0') === 0 &&
        built.set('other', 1).get('other') === 1 &&
        built.get('key0') === 'key0' &&
        built.delete('key1').size === size - 1 &&
        built.withMutations((map: any) => map.set('key2', 2).delete('key3')).get('key2') === 2 &&
        built.get('key2') === 'key2';
      if (!same) return false;
    }
    return true;
  } catch {
    return false;
  }
}

const trieCopies = trieCopiesWork();
// Per shape (its keys, named as one text), across documents: the weeks of a season share them.
const copiesByName = new globalThis.Map<string, TrieCopy | null>();
const copiesOfDocument = new WeakMap<readonly string[], TrieCopy | null>();

function copyOf(keys: readonly string[]): TrieCopy | null {
  let copy = copiesOfDocument.get(keys);
  if (copy !== undefined) return copy;
  const name = keys.join('\u0000');
  copy = copiesByName.get(name);
  if (copy === undefined) {
    copy = trieCopies ? trieCopyOf(keys) : null;
    copiesByName.set(name, copy);
  }
  copiesOfDocument.set(keys, copy);
  return copy;
}

function shapeAt(shapes: Shapes, node: any[], at: number): string[] {
  const keys = shapes[node[at]];
  if (!keys || keys.length !== node.length - at - 1) throw new Error('Stored node has no shape');
  return keys;
}

// The node's parts decoded: its values from index 1, its pairs, its fields of the shape at `at`.
function nodeItems(node: any[], shapes: Shapes): unknown[] {
  const out = new Array(node.length - 1);
  for (let i = 1; i < node.length; i += 1) {
    const item = node[i];
    out[i - 1] = item === null || typeof item !== 'object' ? item : decodeCollection(item, shapes);
  }
  return out;
}

function nodePairs(node: any[], shapes: Shapes): [unknown, unknown][] {
  if (node.length % 2 === 0) throw new Error('Stored map entry is not a pair');
  const out: [unknown, unknown][] = [];
  for (let i = 1; i < node.length; i += 2) {
    out.push([decodeNode(node[i], shapes), decodeNode(node[i + 1], shapes)]);
  }
  return out;
}

function nodeFields(node: any[], shapes: Shapes, at: number): { [key: string]: unknown } {
  const keys = shapeAt(shapes, node, at);
  const out: { [key: string]: unknown } = {};
  for (let i = 0; i < keys.length; i += 1) {
    const item = node[at + 1 + i];
    out[keys[i]] =
      item === null || typeof item !== 'object' ? item : decodeCollection(item, shapes);
  }
  return out;
}

// Most stored values are numbers and texts: they are taken as they are where read, without a
// call (this runs for every value of a season).
function decodeNode(node: unknown, shapes: Shapes): unknown {
  return node === null || typeof node !== 'object' ? node : decodeCollection(node, shapes);
}

function decodeCollection(node: object, shapes: Shapes): unknown {
  if (!Array.isArray(node) || node.length === 0) throw new Error('Stored node is not a node');
  const kind = node[0];
  switch (kind) {
    case K.ARRAY:
      return nodeItems(node, shapes);
    case K.MAP: {
      const keys = shapeAt(shapes, node, 1);
      if (keys.length > 0 && keys.length <= ARRAY_MAP_SIZE && smallMap) {
        const entries = new Array(keys.length);
        for (let i = 0; i < keys.length; i += 1) {
          const item = node[2 + i];
          entries[i] = [
            keys[i],
            item === null || typeof item !== 'object' ? item : decodeCollection(item, shapes),
          ];
        }
        return smallMap(entries);
      }
      const copy = copyOf(keys);
      if (copy) {
        const values = new Array(keys.length);
        for (let i = 0; i < keys.length; i += 1) {
          const item = node[2 + i];
          values[i] =
            item === null || typeof item !== 'object' ? item : decodeCollection(item, shapes);
        }
        return copy(values);
      }
      return templateOf(keys).withMutations((map) => {
        for (let i = 0; i < keys.length; i += 1) map.set(keys[i], decodeNode(node[2 + i], shapes));
      });
    }
    case K.MAP_ENTRIES:
      return Map(nodePairs(node, shapes));
    case K.ORDERED_MAP: {
      const keys = shapeAt(shapes, node, 1);
      return OrderedMap<string, unknown>().withMutations((map) => {
        for (let i = 0; i < keys.length; i += 1) map.set(keys[i], decodeNode(node[2 + i], shapes));
      });
    }
    case K.ORDERED_MAP_ENTRIES:
      return OrderedMap(nodePairs(node, shapes));
    case K.LIST:
      if (node.length > 1 && node.length - 1 <= SMALL_LIST_SIZE && smallList) {
        return smallList(nodeItems(node, shapes));
      }
      return List(nodeItems(node, shapes));
    case K.SET:
      return Set(nodeItems(node, shapes));
    case K.ORDERED_SET:
      return OrderedSet(nodeItems(node, shapes));
    case K.STACK:
      return Stack(nodeItems(node, shapes));
    case K.DATE:
      return new Date(typeof node[1] === 'number' ? node[1] : NaN);
    case K.RECORD: {
      const values = nodeFields(node, shapes, 2);
      const factory = recordFactories[node[1]];
      return factory ? factory(values) : Map(values);
    }
    case K.OBJECT:
      return nodeFields(node, shapes, 1);
    default:
      throw new Error(`Unknown stored collection kind ${String(kind)}`);
  }
}

function shapesOf(table: unknown): Shapes {
  if (!Array.isArray(table)) throw new Error('Stored shapes are not a list');
  const shapes: Shapes = [];
  for (const entry of table) {
    if (
      !Array.isArray(entry) ||
      !Number.isInteger(entry[0]) ||
      entry[0] < 0 ||
      !Array.isArray(entry[1]) ||
      !entry[1].every((key: unknown) => typeof key === 'string')
    ) {
      throw new Error('Stored shape is damaged');
    }
    // A map's keys are distinct; a shape repeating one is damaged (and would make a bad map).
    if (new globalThis.Set(entry[1]).size !== entry[1].length) {
      throw new Error('Stored shape repeats a key');
    }
    shapes[entry[0]] = entry[1];
  }
  return shapes;
}

// ---- The earlier form: tagged objects ------------------------------------------------------
// A tagged node is an object with one key naming its kind: {"~M": {...}} a map, {"~L": [...]}
// a list, {"~D": milliseconds} a date, and so on; {"~O": {...}} a plain object whose only key
// starts with "~".

const decodeAll = (values: unknown): unknown[] => {
  if (!Array.isArray(values)) throw new Error('Stored collection is not a list');
  return values.map(decode);
};

function decodeFields(object: any): { [key: string]: unknown } {
  if (object === null || typeof object !== 'object' || Array.isArray(object)) {
    throw new Error('Stored fields are not an object');
  }
  for (const key of Object.keys(object)) object[key] = decode(object[key]);
  return object;
}

const pairsOf = (values: unknown): [unknown, unknown][] =>
  decodeAll(values).map((pair: any) => {
    if (!Array.isArray(pair) || pair.length !== 2)
      throw new Error('Stored map entry is not a pair');
    return [pair[0], pair[1]];
  });

function decode(value: any): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return decodeAll(value);
  const keys = Object.keys(value);
  if (keys.length !== 1 || !keys[0].startsWith('~')) return decodeFields(value);
  const contents = value[keys[0]];
  switch (keys[0]) {
    case '~M':
      return Map(decodeFields(contents));
    case '~OM':
      return OrderedMap(decodeFields(contents));
    case '~Me':
      return Map(pairsOf(contents));
    case '~OMe':
      return OrderedMap(pairsOf(contents));
    case '~L':
      return List(decodeAll(contents));
    case '~S':
      return Set(decodeAll(contents));
    case '~OS':
      return OrderedSet(decodeAll(contents));
    case '~ST':
      return Stack(decodeAll(contents));
    case '~O':
      return decodeFields(contents);
    case '~D':
      return new Date(typeof contents === 'number' ? contents : NaN);
    case '~R': {
      const fields = decodeFields(contents?.f);
      const factory = recordFactories[contents?.n];
      return factory ? factory(fields) : Map(fields);
    }
    default:
      throw new Error(`Unknown stored collection kind ${keys[0]}`);
  }
}

// ---- Maps built when first read -------------------------------------------------------------

/*
 * A restored map nobody has read yet costs only its parsed text: a map built when first read
 * is, inside the library, a map whose size and root are found on first use. Every read, edit
 * and comparison of a map goes through those two fields, so it reads, edits and compares as the
 * map it stands for. Checked once against the library's own maps; where it differs, restored
 * maps are built at once.
 */
type MapBuild = () => Map<unknown, unknown>;

// The builds of maps not read yet; a map leaves it when it is built.
const builds = new WeakMap<object, MapBuild>();

function settle(map: any): void {
  const build = builds.get(map);
  if (!build) throw new Error('A map read while it was being built');
  builds.delete(map);
  const built: any = build();
  for (const field of ['size', '_root'] as const) {
    Object.defineProperty(map, field, {
      value: built[field],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  map.__hash = built.__hash;
}

function unbuiltMap(build: MapBuild): Map<unknown, unknown> {
  const map = Object.create(Object.getPrototypeOf(Map()));
  for (const field of ['size', '_root'] as const) {
    Object.defineProperty(map, field, {
      get() {
        settle(map);
        return map[field];
      },
      set(value: unknown) {
        settle(map);
        map[field] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  builds.set(map, build);
  return map;
}

function lazyMapsWork(): boolean {
  try {
    const own = Map<string, unknown>([
      ['a', 1],
      ['b', List([2])],
      ['c', Map({ d: 3 })],
    ]);
    let built = 0;
    const lazy = (): any =>
      unbuiltMap(() => {
        built += 1;
        return own;
      });
    const first = lazy();
    const unread = isMap(first as unknown) && !isOrderedMap(first as unknown) && built === 0;
    const empty: any = unbuiltMap(() => Map());
    return (
      unread &&
      first.get('a') === 1 &&
      built === 1 &&
      first.size === 3 &&
      first.get('b') === own.get('b') &&
      !builds.has(first) &&
      Object.keys(first).join() === Object.keys(own).join() &&
      lazy().equals(own) &&
      own.equals(lazy()) &&
      is(lazy(), own) &&
      lazy().hashCode() === own.hashCode() &&
      [...lazy().keys()].join() === 'a,b,c' &&
      [...lazy().entries()].length === 3 &&
      lazy().set('e', 5).get('e') === 5 &&
      lazy().delete('a').size === 2 &&
      lazy()
        .withMutations((map: any) => map.set('a', 9).delete('b'))
        .get('a') === 9 &&
      lazy()
        .merge(Map({ a: 0 }))
        .get('a') === 0 &&
      lazy().setIn(['c', 'd'], 4).getIn(['c', 'd']) === 4 &&
      lazy()
        .update('a', (a: number) => a + 1)
        .get('a') === 2 &&
      JSON.stringify(lazy().toJS()) === JSON.stringify(own.toJS()) &&
      empty.size === 0 &&
      empty.get('a') === undefined &&
      empty.set('a', 1).get('a') === 1 &&
      own.get('a') === 1
    );
  } catch {
    return false;
  }
}

const lazyMaps = lazyMapsWork();

/**
 * A map built by `build` when it is first read (its size, a key, an edit), answering as that
 * map from then on; null where this library's maps cannot be made so. Should the build throw,
 * `failed` is told and the map is an empty one: a reader never meets the error.
 */
export function lazyMap(
  build: MapBuild,
  failed: (error: unknown) => void,
): Map<unknown, unknown> | null {
  if (!lazyMaps) return null;
  return unbuiltMap(() => {
    try {
      const built = build();
      if (!isMap(built) || isOrderedMap(built)) throw new Error('A map built as another kind');
      return built;
    } catch (error) {
      failed(error);
      return Map();
    }
  });
}

/** Whether `value` is a map of `lazyMap` that no one has read yet. */
export const isUnbuilt = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && builds.has(value);

// Stored maps not built yet: the numbers, texts and nulls at their top, to be read without a
// build.
const unbuiltFields = new WeakMap<object, { [key: string]: unknown }>();

/**
 * The value of `map` at the text key `key`; of a stored map not built yet, a number, text or
 * null at its top is read without building it.
 */
export function fieldOf(map: Map<unknown, unknown>, key: string): unknown {
  const fields = builds.has(map) ? unbuiltFields.get(map) : undefined;
  if (fields && Object.prototype.hasOwnProperty.call(fields, key)) return fields[key];
  return map.get(key);
}

/** Which of the quick ways of building restored collections this library's version allows. */
export const quickBuilds = (): {
  smallMaps: boolean;
  smallLists: boolean;
  trieCopies: boolean;
} => ({
  smallMaps: smallMap !== null,
  smallLists: smallList !== null,
  trieCopies,
});

/** Whether restored maps can be built when first read with this library's version. */
export const lazyBuilds = (): boolean => lazyMaps;

/** The JSON text of a value in the stored form (immutable collections keep their kinds). */
export function encodeState(value: unknown): string {
  const fragment = encode(value) ?? NULL_FRAGMENT;
  const table = fragment.shapes.map((shape) => `[${shape},${text(shapeKeys[shape])}]`);
  return `{"v":2,"k":[${table.join(',')}],"s":${fragment.text}}`;
}

/** Whether a stored text is in an earlier form, to be written again in today's. */
export function isEarlierForm(stored: string): boolean {
  return !stored.startsWith('{"v":2,');
}

function parsed(stored: string): any {
  const wrapper = JSON.parse(stored);
  if (wrapper === null || typeof wrapper !== 'object' || !('s' in wrapper)) {
    throw new Error('Stored state has no value');
  }
  if (wrapper.v !== 2 && 'v' in wrapper)
    throw new Error(`Unknown stored form ${String(wrapper.v)}`);
  return wrapper;
}

/** The value of `encodeState`'s text (or of an earlier form's), rebuilt. Throws on bad text. */
export function decodeState(stored: string): unknown {
  const wrapper = parsed(stored);
  return wrapper.v === 2 ? decodeNode(wrapper.s, shapesOf(wrapper.k)) : decode(wrapper.s);
}

// A text in today's form whose top node is a map of entries (a week: days by number), and the
// last pair of that node, read off the text's end: {"v":2,"k":[...],"s":[2,...,key,value]}.
// Quotes inside texts are escaped, so '"s":' is found once, as the wrapper's key, and a
// text ending otherwise (cut short in writing, say) is no such text.
const ENTRIES_TOP = ',"s":[2,';
const LAST_PAIR = /,("(?:[^"\\]|\\.)*"),(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)\]\}$/;

/**
 * As `decodeState`, but a stored map is built when first read (`lazyMap`). A map of entries
 * in today's form is kept as its text alone until then: it is parsed when built, and its last
 * field, if a number, boolean or null, is read off its end (`fieldOf`). Another map is parsed
 * and checked at its top now, and parsed again when built. Should the map not be built then,
 * `failed` is told and it is empty. Throws on bad text, as `decodeState` does.
 */
export function decodeStateLater(stored: string, failed: (error: unknown) => void): unknown {
  const build = () => {
    const wrapper = parsed(stored);
    const built = wrapper.v === 2 ? decodeNode(wrapper.s, shapesOf(wrapper.k)) : undefined;
    if (!isMap(built)) throw new Error('Stored map is no map');
    return built;
  };
  const last =
    stored.startsWith('{"v":2,') &&
    stored.includes(ENTRIES_TOP) &&
    LAST_PAIR.exec(stored.slice(-200));
  if (last && lazyMaps) {
    const map = lazyMap(build, failed)!;
    unbuiltFields.set(map, { [JSON.parse(last[1])]: JSON.parse(last[2]) });
    return map;
  }
  const wrapper = parsed(stored);
  if (wrapper.v !== 2) return decode(wrapper.s);
  const shapes = shapesOf(wrapper.k);
  const node = wrapper.s;
  const fields: { [key: string]: unknown } = {};
  const plain = (key: unknown, item: unknown) => {
    if (typeof key === 'string' && (item === null || typeof item !== 'object')) fields[key] = item;
  };
  if (Array.isArray(node) && node[0] === K.MAP) {
    const keys = shapeAt(shapes, node, 1);
    keys.forEach((key, i) => plain(key, node[2 + i]));
  } else if (Array.isArray(node) && node[0] === K.MAP_ENTRIES && node.length % 2 === 1) {
    for (let i = 1; i < node.length; i += 2) plain(node[i], node[i + 1]);
  } else {
    return decodeNode(node, shapes);
  }
  const map = lazyMap(build, failed);
  if (!map) return decodeCollection(node, shapes);
  unbuiltFields.set(map, fields);
  return map;
}
