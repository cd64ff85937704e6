/**
 * The pixel ratio of a phone whose screen measures `height` points: the shorter phones
 * (568 and 667 points tall) draw two pixels per point, the taller ones three. The screen-size
 * classes are counted in physical pixels, so a window of that size in CSS pixels is classed
 * like that phone whatever the monitor's own ratio.
 */
export function phoneScaleForPoints(height: number): number {
  return height < 700 ? 2 : 3;
}
