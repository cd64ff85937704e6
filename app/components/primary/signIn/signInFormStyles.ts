/*
 * Layout and text styles for the sign-in form, with top padding that keeps its content below the
 * title bar.
 */
import styled from 'styled-components/native';
import {
  BRIMLO_TITLE_BAR_HEIGHT,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

/** Styled parts of the sign-in form. */
export const FormContainer = styled.View`
  flex: 1;
  padding-top: ${BRIMLO_TITLE_BAR_HEIGHT}px;
  background-color: #fff;
`;

export const CaptionContainer = styled.View`
  padding: 20px;
`;

/**
 * The empty template adds no styles and just gives the theme heading a local name.
 */
export const CaptionText = styled(TypeStyledComponents.LargeDisplayHeading)``;

export const ShowPasswordPressable = styled.TouchableOpacity`
  align-self: flex-end;
  margin-horizontal: 20px;
  padding-vertical: 4px;
`;

export const ShowPasswordText = styled(TypeStyledComponents.Aktiv12MedCapsText)`
  color: ${Colors.torch};
`;

export const ButtonArea = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 20px;
`;

// Runs once on import and must stay below the definitions, because reading these constants earlier
// would throw.
prepareStyledComponents({
  FormContainer,
  CaptionContainer,
  CaptionText,
  ShowPasswordPressable,
  ShowPasswordText,
  ButtonArea,
});
