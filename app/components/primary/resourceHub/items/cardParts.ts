/*
 * Holds the styled parts that the hub's cards are built from. Container and picture take their
 * size from the same constants, so a picture fills its card exactly.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { IS_ANDROID } from 'app/constants';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import {
  CLOSE_CONTAINER_HEIGHT,
  ITEM_BORDER_RADIUS,
  ITEM_HEIGHT,
  ITEM_WIDTH,
} from '../resourceHubConstants';

/**
 * The `shadow` properties draw the shadow on iOS; Android uses `elevation`.
 */
export const CardContainer = styled(Animated.View)`
  width: ${ITEM_WIDTH}px;
  height: ${ITEM_HEIGHT}px;
  border-radius: ${ITEM_BORDER_RADIUS}px;
  background-color: ${Colors.g9};
  shadow-color: black;
  shadow-opacity: 0.3;
  shadow-radius: 8px;
  shadow-offset: 0px 4px;
  elevation: ${IS_ANDROID ? 10 : 0};
`;
export const CardAndCloseContainer = styled(Animated.View)`
  margin: ${CLOSE_CONTAINER_HEIGHT}px 0px;
  background-color: transparent;
`;
/**
 * Placed absolutely, it takes no room in the card and covers earlier siblings that have no higher
 * z-index; a message shown over it has to come after it.
 */
export const BackgroundImage = styled(Animated.Image)`
  width: ${ITEM_WIDTH}px;
  height: ${ITEM_HEIGHT}px;
  border-radius: 4px;
  position: absolute;
`;

/** What a card says in place of content it cannot show. */
export const CardMessage = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g15};
  text-align: center;
  margin: 40px 20px;
  padding: 12px 16px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${Colors.white};
`;

prepareStyledComponents({ CardContainer, CardAndCloseContainer, BackgroundImage, CardMessage });
