import { StyleSheetBuilder, ThemeVariables } from 'app/theme';

/** Style text can name a palette colour as "$Colors.<name>" from here on. */
export function initializeExtendedStylesheet(): void {
  StyleSheetBuilder.build(ThemeVariables);
}
