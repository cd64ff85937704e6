/** Slices of a ring: each point's share of the total, as start and end angles in radians. */
export function sliceAngles(values: number[]): { start: number; end: number }[] {
  const total = values.reduce((sum, v) => sum + Math.max(0, v || 0), 0);
  let angle = 0;
  return values.map((value) => {
    const sweep = total > 0 ? (Math.max(0, value || 0) / total) * Math.PI * 2 : 0;
    const slice = { start: angle, end: angle + sweep };
    angle += sweep;
    return slice;
  });
}

const point = (cx: number, cy: number, r: number, angle: number) =>
  // Angle 0 points up and slices follow clockwise.
  `${cx + r * Math.sin(angle)} ${cy - r * Math.cos(angle)}`;

/** An SVG path of one ring slice; empty for a slice without sweep. */
export function ringSlicePath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  const sweep = end - start;
  if (sweep <= 0) return '';
  if (sweep >= Math.PI * 2 - 1e-9) {
    // A full ring: two half circles each way, the hole cut out by the even-odd rule.
    const half = start + Math.PI;
    return [
      `M ${point(cx, cy, outer, start)}`,
      `A ${outer} ${outer} 0 1 1 ${point(cx, cy, outer, half)}`,
      `A ${outer} ${outer} 0 1 1 ${point(cx, cy, outer, start)} Z`,
      `M ${point(cx, cy, inner, start)}`,
      `A ${inner} ${inner} 0 1 0 ${point(cx, cy, inner, half)}`,
      `A ${inner} ${inner} 0 1 0 ${point(cx, cy, inner, start)} Z`,
    ].join(' ');
  }
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)} Z`,
  ].join(' ');
}
