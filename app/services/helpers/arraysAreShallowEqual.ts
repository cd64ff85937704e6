/** Same length and the same element at every position (identity for records). */
export function arraysAreShallowEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
