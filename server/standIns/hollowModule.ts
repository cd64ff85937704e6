/*
 * A module of the phone platform in the sample server's Node process: every export is a hollow
 * value that can be read, called or constructed at load time and does nothing.
 */
const hollow: any = new Proxy(function hollowValue() {}, {
  get(_target, key) {
    if (key === '__esModule') return true;
    // Not a promise, not a number: a hollow value must not be awaited or counted.
    if (key === 'then' || key === Symbol.toPrimitive || key === Symbol.iterator) return undefined;
    if (key === 'toString' || key === 'valueOf') return () => '';
    return hollow;
  },
  apply: () => undefined,
  construct: () => hollow,
});

module.exports = hollow;
