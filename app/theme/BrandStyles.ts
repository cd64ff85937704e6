/*
 * Holds the brand's colours, gradients and gradient end points in one mutable record. The initial
 * values are part literal text and part palette entries, and `setColors` overwrites the primary
 * and label colours while leaving the gradient points and the axiel values alone. It writes
 * through `this`, so it must be called on the record itself. Code that copied a value earlier
 * keeps the old one.
 */
import { Colors } from './Colors';
import { darken, greyscale, lighten, luminance, mix, saturate, toRgbString } from './colorUtils';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface BrandStylesRecord {
  primaryGradient: [string, string];
  primaryGradientStart: GradientPoint;
  primaryGradientEnd: GradientPoint;
  primaryLight: string;
  primaryDarkA: string;
  primaryDarkB: string;
  primaryTextColor: string;
  labelTextColor: string;
  axielGradientOnLightBkgd: [string, string];
  axielGradientOnDarkBkgd: [string, string];
  axielBlueOnLightBkgd: string;
  axielBlueOnDarkBkgd: string;
  setColors: (first: string, second: string, third?: string) => void;
  Colors: typeof Colors;
}

/**
 * Re-derives the brand colours in place from two colours and an optional third. Nothing in the
 * app re-themes at present, so the table values below hold for the whole run.
 */
function setColors(this: BrandStylesRecord, first: string, second: string, third?: string) {
  const given = [first, second, third].filter((c): c is string => typeof c === 'string');
  // Both searches start from the first colour, so a single colour serves as light and dark alike.
  let light = given[0];
  let dark = given[0];
  // Of equal luminances the later colour wins.
  given.forEach((color) => {
    if (luminance(color) >= luminance(light)) light = color;
    if (luminance(color) <= luminance(dark)) dark = color;
  });
  this.primaryLight = light;
  this.primaryDarkA = dark;
  this.primaryDarkB = toRgbString(lighten(dark, 0.8));
  // Text takes the dark colour on a light brand colour: luminance 0.6 gives `dark`, while exactly
  // 0.5 gives white.
  this.primaryTextColor = luminance(light) > 0.5 ? dark : '#fff';
  this.labelTextColor = toRgbString(lighten(mix(dark, greyscale(dark), 0.2), 3.2));
  // Both stops derive from `light`, the darkened variant first and the lightened one second.
  this.primaryGradient = [
    toRgbString(saturate(mix(light, saturate(darken(light, 1), 10), 0.75), 0.6)),
    toRgbString(saturate(mix(light, saturate(lighten(light, 1), 10), 0.75), 0.1)),
  ];
}

export const BrandStyles: BrandStylesRecord = {
  primaryGradient: ['rgb(255,0,47)', 'rgb(255,88,0)'],
  primaryGradientStart: { x: 0, y: 0 },
  primaryGradientEnd: { x: 0.8, y: 0.8 },
  primaryLight: Colors.torch,
  primaryDarkA: Colors.g15,
  primaryDarkB: toRgbString(lighten(Colors.g15, 0.8)),
  primaryTextColor: 'rgb(255,255,255)',
  labelTextColor: 'rgb(146, 147, 152)',
  axielGradientOnLightBkgd: ['rgb(0,106,255)', 'rgb(0,197,255)'],
  axielGradientOnDarkBkgd: ['rgb(0,133,255)', 'rgb(0,221,255)'],
  axielBlueOnLightBkgd: 'rgb(0,172,255)',
  axielBlueOnDarkBkgd: 'rgb(0,207,255)',
  setColors,
  Colors,
};

export default BrandStyles;
