import React from 'react';
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';
import { IS_IOS } from 'app/constants';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { prepareStyledComponents } from 'app/theme';
import { CLOSE_CONTAINER_HEIGHT } from '../resourceHubConstants';
import { BaseItem } from './BaseItem';
import { BackgroundImage } from './cardParts';
import CloseButtonBar from './CloseButtonBar';

const window = Dimensions.get('window');

const AndroidExpandedInfographic = styled.Image`
  height: ${window.height - 2 * CLOSE_CONTAINER_HEIGHT}px;
  width: ${0.9 * window.width}px;
  border-radius: 4px;
  align-self: center;
`;

prepareStyledComponents({ AndroidExpandedInfographic });

/** An infographic: the image itself on the card; opened, shown large (in an overlay off iOS). */
export default class InfographicItem extends BaseItem {
  renderContent() {
    const content = [
      <BackgroundImage
        key="bkgImg"
        source={{ uri: fieldsOf(this.props.item).resourceFileUrl }}
        resizeMode="contain"
      />,
    ];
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
        source={{ uri: fieldsOf(this.props.item).resourceFileUrl }}
        resizeMode="contain"
      />,
    );
  }
}
