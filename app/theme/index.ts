/*
 * Gathers the theme's modules behind one import path. ThemeVariables is imported into a local name
 * first because it goes out twice, by name and as the default export; the other modules are passed
 * straight through.
 */
import { ThemeVariables } from './ThemeVariables';

export { Colors, withOpacity } from './Colors';
export type { ColorName } from './Colors';
export { Shadows } from './Shadows';
export { MiscStyles } from './MiscStyles';
export { BrandStyles } from './BrandStyles';
export { Indexes } from './Indexes';
export { TypeStyles } from './TypeStyles';
export { TypeStyledComponents } from './TypeStyledComponents';
export { NavBarStyles } from './NavBarStyles';
export { NavBarStyledComponents } from './NavBarStyledComponents';
export { StyleSheetBuilder } from './StyleSheetBuilder';
export { prepareStyledComponents } from './prepareStyledComponents';
export { loadFonts, FONT_ASSETS } from './fonts';
export { ThemeVariables };
export * from './ScreenSize';

export default ThemeVariables;
