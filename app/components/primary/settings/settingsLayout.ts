import styled from 'styled-components/native';
import { IS_ANDROID } from 'app/constants';
import {
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  HAS_NOTCH,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

/** The settings screens' frame: grey, its content starting under the absolutely placed bar. */
export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.g2};
  padding-top: ${BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET}px;
`;

/** A group of rows with some space under it. */
export const NavGroupContainer = styled.View`
  margin-bottom: 10px;
`;

export const TitleText = styled(TypeStyledComponents.ScreenTitle)`
  color: ${Colors.white};
  text-align: center;
`;

prepareStyledComponents({ Container, NavGroupContainer, TitleText });

/** Android's bars take the notch offset into their own height; iOS's are left as they are. */
export const SettingsTitleBarStyles = Object.freeze({
  titleBar: IS_ANDROID ? { height: BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET } : {},
});

/** The forms' keyboard offset: only notched Android phones need one. */
export const SETTINGS_FORM_KEYBOARD_OFFSET = IS_ANDROID && HAS_NOTCH ? 50 : 0;
