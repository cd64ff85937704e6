type Point = { x: number; y: number } | readonly [number, number] | null | undefined;

/** How far a point of the unit square lies along each keyword direction, 0 at its start corner. */
const DIRECTIONS: { [name: string]: (x: number, y: number) => number } = {
  'to bottom': (_x, y) => y,
  'to top': (_x, y) => 1 - y,
  'to right': (x) => x,
  'to left': (x) => 1 - x,
  'to bottom right': (x, y) => (x + y) / 2,
  'to top left': (x, y) => (2 - x - y) / 2,
  'to bottom left': (x, y) => (1 - x + y) / 2,
  'to top right': (x, y) => (x + 1 - y) / 2,
};

function coordinates(point: Point, fallback: [number, number]): [number, number] | null {
  if (point == null) return fallback;
  const [x, y] = Array.isArray(point)
    ? point
    : [(point as { x: number }).x, (point as { y: number }).y];
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : null;
}

function directionOf(dx: number, dy: number): string | null {
  if (dx === 0 && dy === 0) return null;
  if (dx === 0) return dy > 0 ? 'to bottom' : 'to top';
  if (dy === 0) return dx > 0 ? 'to right' : 'to left';
  if (Math.abs(Math.abs(dx) - Math.abs(dy)) > 1e-9) return null;
  return `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`;
}

const percent = (value: number): string => `${Number((value * 100).toFixed(3))}%`;

/**
 * The CSS background of a gradient whose start and end points are given in the view's unit
 * square, drawn as a phone draws it (in the unit square, stretched to the view), without
 * knowing the view's size: a CSS keyword gradient is stretched the same way. Null for a
 * direction a keyword cannot give (neither along an axis nor a diagonal) or colors it cannot
 * pass on as they are.
 */
export function cssGradientOf(
  colors: readonly unknown[],
  locations?: readonly number[] | null,
  start?: Point,
  end?: Point,
): string | null {
  if (colors.length < 2 || !colors.every((color) => typeof color === 'string')) return null;
  const from = coordinates(start, [0.5, 0]);
  const to = coordinates(end, [0.5, 1]);
  if (!from || !to) return null;
  const direction = directionOf(to[0] - from[0], to[1] - from[1]);
  if (!direction) return null;
  const along = DIRECTIONS[direction];
  const first = along(from[0], from[1]);
  const last = along(to[0], to[1]);
  const stops = colors.map((color, index) => {
    const given = locations?.[index];
    const at = Number.isFinite(given)
      ? Math.max(0, Math.min(1, given as number))
      : index / (colors.length - 1);
    return `${color} ${percent(first + at * (last - first))}`;
  });
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}
