/*
 * Draws an infographic card and its opened form, on top of the press and close handling inherited
 * from BaseItem. Off iOS the large image goes into the shared overlay; on iOS the card itself
 * gains a close bar. The small and the large image report load errors to one handler, whose
 * `failed` flag replaces the card with a message and blocks opening.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';
import { IS_IOS } from 'app/constants';
import { prepareStyledComponents } from 'app/theme';
import { CLOSE_CONTAINER_HEIGHT } from '../resourceHubConstants';
import { contentFileOf } from '../resourceHubLogic';
import { BaseItem, type BaseItemState, type HubPageProps } from './BaseItem';
import { BackgroundImage, CardMessage } from './cardParts';
import CloseButtonBar from './CloseButtonBar';

const window = Dimensions.get('window');

/**
 * Leaves the height of two close bars free: with a window of 400 by 800 and a bar of 35, the image
 * box is 360 by 730.
 */
const AndroidExpandedInfographic = styled.Image`
  height: ${window.height - 2 * CLOSE_CONTAINER_HEIGHT}px;
  width: ${0.9 * window.width}px;
  border-radius: 4px;
  align-self: center;
`;

prepareStyledComponents({ AndroidExpandedInfographic });

export const INFOGRAPHIC_UNAVAILABLE =
  'This infographic could not be loaded. Please try again later.';

interface InfographicState extends BaseItemState {
  /** The image failed to load; the card says so and does not open. */
  failed: boolean;
}

/** An infographic: the image itself on the card; opened, shown large (in an overlay off iOS). */
export default class InfographicItem extends BaseItem<HubPageProps, InfographicState> {
  /**
   * This replaces the base class's initial state as a whole, so `expanded` has to be repeated
   * here.
   */
  state: InfographicState = { expanded: false, failed: false };

  handleImageError = () => {
    this.setState({ failed: true });
    // Closing goes through the normal handler so that the hub hears `onContract`; the check avoids
    // reporting a card that was never opened.
    if (this.state.expanded) this.handleClosePress();
  };

  /** An item without an address has no image to show, small or large. */
  canOpen() {
    return contentFileOf(this.props.item) !== '' && !this.state.failed;
  }

  renderContent() {
    if (!this.canOpen())
      return [<CardMessage key="message">{INFOGRAPHIC_UNAVAILABLE}</CardMessage>];
    const content = [
      <BackgroundImage
        key="bkgImg"
        source={{ uri: contentFileOf(this.props.item) }}
        resizeMode="contain"
        onError={this.handleImageError}
      />,
    ];
    // Off iOS the overlay is part of the content even while closed, and its `open` prop follows
    // `expanded`.
    if (!IS_IOS) content.push(this.renderModal());
    else if (this.state.expanded) {
      content.push(
        <View key="close" style={{ position: 'absolute', top: 0, right: 0, left: 0 }}>
          <CloseButtonBar show onPress={this.handleClosePress} />
        </View>,
      );
    }
    return content;
  }

  renderModal() {
    return this.renderOverlay(
      <AndroidExpandedInfographic
        source={{ uri: contentFileOf(this.props.item) }}
        resizeMode="contain"
        onError={this.handleImageError}
      />,
    );
  }
}
