import type React from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';
import { TYPE_SCALE } from './typeScale';
import { styleText } from './styleText';
import { prepareStyledComponents } from './prepareStyledComponents';

/** A styled text component of the type scale (derive from it with `styled(…)`). */
export type StyledText = React.ComponentType<TextProps & { children?: React.ReactNode }>;

// Sizes are already scaled by the app, so the system font scale must not apply on top. React 19
// drops `defaultProps` of function components, so `Text` defaults set at start-up do not reach
// these; every derived text inherits the attribute, and a caller may still pass its own.
const fixedFontScale = (props: { allowFontScaling?: boolean }) => ({
  allowFontScaling: props.allowFontScaling ?? false,
});

const built: Record<string, any> = {};
TYPE_SCALE.forEach((entry) => {
  if (entry.component === 'Aktiv12MedCapsText') return;
  built[entry.component] = styled.Text.attrs(fixedFontScale)`
    ${styleText(entry.styled as Record<string, unknown>)}
  `;
});
// Keeps every metric of `Aktiv12MedText` and only adds capitals.
built.Aktiv12MedCapsText = styled(built.Aktiv12MedText)`
  text-transform: uppercase;
`;

prepareStyledComponents(built);

export type TypeStyledComponentName =
  | 'ScreenTitle'
  | 'NavBarTextButton'
  | 'XLDisplayText'
  | 'AktivXLDisplayText'
  | 'XLDisplayNumbers'
  | 'LargeDisplayHeading'
  | 'AktivLargeDisplayHeading'
  | 'MediumDisplayHeading'
  | 'SmallDisplayHeading'
  | 'ButtonLabel'
  | 'ListItem'
  | 'CapsLabelHeavy'
  | 'CapsLabelMedium'
  | 'CapsLabelSmall'
  | 'MediumBodyText'
  | 'SmallBodyText'
  | 'LargeBodyText'
  | 'DetailText'
  | 'AktivCd51BlackText'
  | 'AktivCd51XBoldText'
  | 'Aktiv24XBoldText'
  | 'Aktiv20XBoldText'
  | 'Aktiv18XBoldText'
  | 'Aktiv18BoldText'
  | 'Aktiv18MedText'
  | 'Aktiv17MedText'
  | 'Aktiv17RegText'
  | 'Aktiv15RegText'
  | 'Aktiv14MedText'
  | 'Aktiv14MedCapsText'
  | 'Aktiv14XBoldCapsText'
  | 'Aktiv14BoldText'
  | 'Aktiv13RegText'
  | 'Aktiv12MedText'
  | 'Aktiv12MedCapsText';

/** Ready-made text components of the type scale; screens derive their own with `styled(…)`. */
export const TypeStyledComponents = Object.freeze(built) as Readonly<
  Record<TypeStyledComponentName, StyledText>
>;

export default TypeStyledComponents;
