import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { Colors, HAS_NOTCH, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The home screen's body. */
export const MainContainer = styled.View`
  height: ${WINDOW_HEIGHT}px;
  overflow: hidden;
  background-color: ${Colors.g15};
`;

export const SpinnerContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** One pager page. */
export const WeekContainer = styled.View`
  width: ${WINDOW_WIDTH}px;
  height: ${WINDOW_HEIGHT}px;
  ${HAS_NOTCH ? 'border-bottom-width: 300px; border-bottom-color: white;' : ''}
`;

export const ScrollToTopButton = styled.TouchableOpacity`
  width: ${WINDOW_WIDTH}px;
  flex: 1;
  border-top-left-radius: 6px;
  border-top-right-radius: 6px;
`;

export const CopyContainer = styled.View`
  flex: 4;
  margin-horizontal: 70px;
  justify-content: center;
`;

export const CopyHeading = styled(TypeStyledComponents.LargeDisplayHeading)`
  text-align: center;
  margin-bottom: 10px;
`;

export const CopyBody = styled(TypeStyledComponents.MediumBodyText)`
  text-align: center;
  color: ${Colors.g11};
`;

export const ButtonContainer = styled.View`
  flex: 1;
  justify-content: flex-start;
  padding: 10px;
`;

export const ButtonText = styled(TypeStyledComponents.ButtonLabel)`
  color: white;
  margin-left: 10px;
`;

prepareStyledComponents({
  MainContainer,
  SpinnerContainer,
  WeekContainer,
  ScrollToTopButton,
  CopyContainer,
  CopyHeading,
  CopyBody,
  ButtonContainer,
  ButtonText,
});
