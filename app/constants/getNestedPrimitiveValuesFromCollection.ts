/**
 * Every value of a record or list, at any depth, that is neither a record nor a list. Nested
 * records and lists are entered; the order of the result follows a depth-first walk.
 */
export function getNestedPrimitiveValuesFromCollection(collection: unknown): unknown[] {
  const values: unknown[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node !== null && typeof node === 'object') {
      Object.values(node).forEach(walk);
    } else {
      values.push(node);
    }
  };
  walk(collection);
  return values;
}
