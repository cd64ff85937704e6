/*
 * Copies chosen keys out of a slice value into a new container: paths are normalised first, then
 * each leaf is read and set, through immutable or plain access.
 */
import { isImmutable, Map } from 'immutable';

export type KeyPath = string | readonly (string | number)[];

const toPath = (key: KeyPath): (string | number)[] =>
  Array.isArray(key) ? [...key] : [key as string];

function getIn(value: any, path: (string | number)[]): unknown {
  let node = value;
  for (const step of path) {
    if (node === null || node === undefined) return undefined;
    node = isImmutable(node) ? (node as any).get(step) : node[step];
  }
  return node;
}

/**
 * Missing levels become plain objects even for numeric steps: path ['list', 0] yields { list: { 0:
 * leaf } }, not an array.
 */
function setInPlain(target: any, path: (string | number)[], leaf: unknown): void {
  let node = target;
  path.slice(0, -1).forEach((step) => {
    if (node[step] === null || typeof node[step] !== 'object') node[step] = {};
    node = node[step];
  });
  node[path[path.length - 1]] = leaf;
}

/**
 * A value of the same kind (immutable map or plain object) holding only the given keys or key
 * paths, and of those only the ones whose value is defined.
 */
export function persistFilter<T>(value: T, keys: KeyPath | readonly KeyPath[]): T {
  // An array is a list of keys, so ['a', 'b'] keeps two top-level keys; the nested path must be
  // [['a', 'b']].
  const list: KeyPath[] =
    typeof keys === 'string' ? [keys] : (keys as readonly KeyPath[]).map((key) => key);
  // An empty path would read the whole value as its leaf and has no last step to write to.
  const paths = list.map(toPath).filter((path) => path.length > 0);
  if (isImmutable(value)) {
    let result: any = Map();
    for (const path of paths) {
      const leaf = getIn(value, path);
      if (leaf !== undefined) result = result.setIn(path, leaf);
    }
    return result as T;
  }
  const result: Record<string, unknown> = {};
  for (const path of paths) {
    const leaf = getIn(value, path);
    if (leaf !== undefined) setInPlain(result, path, leaf);
  }
  return result as T;
}
