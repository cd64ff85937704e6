import {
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
 * back as the same kinds. A tagged node is an object with one key naming its kind:
 * {"~M": {...}} a map, {"~L": [...]} a list, {"~D": milliseconds} a date, and so on. A plain
 * object whose only key starts with "~" is wrapped as {"~O": {...}} so it is never mistaken for
 * one.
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

// Immutable values never change, so the text of an unchanged subtree is reused: after a small
// change only the path to it is encoded again, which keeps writes of a long season cheap.
const fragments = new WeakMap<object, string>();

const text = JSON.stringify;
const listOf = (values: Iterable<unknown>): string => {
  const parts: string[] = [];
  for (const value of values) parts.push(encode(value) ?? 'null');
  return `[${parts.join(',')}]`;
};

function objectOf(entries: Iterable<[string, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const encoded = encode(value);
    if (encoded !== undefined) parts.push(`${text(key)}:${encoded}`);
  }
  return `{${parts.join(',')}}`;
}

function encodeImmutable(value: any): string {
  if (isMap(value)) {
    const tag = isOrderedMap(value) ? 'OM' : 'M';
    let stringKeys = true;
    for (const key of value.keys()) {
      if (typeof key !== 'string') {
        stringKeys = false;
        break;
      }
    }
    if (stringKeys)
      return `{"~${tag}":${objectOf(value.entries() as Iterable<[string, unknown]>)}}`;
    // Other keys (numbers, say) keep their type as [key, value] pairs.
    return `{"~${tag}e":${listOf(value.entries())}}`;
  }
  if (isList(value)) return `{"~L":${listOf(value)}}`;
  if (isOrderedSet(value)) return `{"~OS":${listOf(value)}}`;
  if (isSet(value)) return `{"~S":${listOf(value)}}`;
  if (isStack(value)) return `{"~ST":${listOf(value)}}`;
  if (isRecord(value)) {
    const name = text(Record.getDescriptiveName(value));
    return `{"~R":{"n":${name},"f":${objectOf(Object.entries(value.toObject()))}}}`;
  }
  // Lazy sequences are stored as the list of what they hold.
  return `{"~L":${listOf(value.valueSeq())}}`;
}

function encode(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : text(value);
  }
  if (isImmutable(value)) {
    let fragment = fragments.get(value);
    if (fragment === undefined) {
      fragment = encodeImmutable(value);
      fragments.set(value, fragment);
    }
    return fragment;
  }
  if (Array.isArray(value)) return listOf(value);
  // A date comes back as a date, not as the text JSON would make of it; an invalid one stays invalid.
  if (value instanceof Date) {
    const time = value.getTime();
    return `{"~D":${Number.isNaN(time) ? 'null' : time}}`;
  }
  if (typeof (value as any).toJSON === 'function') return encode((value as any).toJSON());
  const keys = Object.keys(value);
  const body = objectOf(keys.map((key) => [key, (value as any)[key]]));
  return keys.length === 1 && keys[0].startsWith('~') ? `{"~O":${body}}` : body;
}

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

/** The JSON text of a value, immutable collections tagged with their kind. */
export function encodeState(value: unknown): string {
  return `{"s":${encode(value) ?? 'null'}}`;
}

/** The value of `encodeState`'s text, with its immutable collections rebuilt. Throws on bad text. */
export function decodeState(stored: string): unknown {
  const wrapper = JSON.parse(stored);
  if (wrapper === null || typeof wrapper !== 'object' || !('s' in wrapper)) {
    throw new Error('Stored state has no value');
  }
  return decode(wrapper.s);
}
