import React from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { CLIP_WITHOUT_SCROLLING } from 'app/platform/overflowClip';
import { Colors, HAS_NOTCH, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

// The home body and its pages are drawn on every first render of home: plain views with their
// styles made once, not styled views whose text is parsed again at each draw.
const containers = StyleSheet.create({
  // Fixed: the home body moves its sheet itself, the browser must not scroll it to a focus.
  main: {
    height: WINDOW_HEIGHT,
    overflow: 'hidden',
    ...CLIP_WITHOUT_SCROLLING,
    backgroundColor: Colors.g15,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  week: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    ...(HAS_NOTCH ? { borderBottomWidth: 300, borderBottomColor: 'white' } : {}),
  },
});

const containerView = (base: ViewProps['style']): React.FunctionComponent<ViewProps> =>
  function Container({ style, ...props }: ViewProps) {
    return React.createElement(View, { ...props, style: [base, style] });
  };

/** The home screen's body. */
export const MainContainer = containerView(containers.main);

export const SpinnerContainer = containerView(containers.spinner);

/** One pager page. */
export const WeekContainer = containerView(containers.week);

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
