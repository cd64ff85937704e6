import React from 'react';
import { hubItemOverlayId } from 'app/constants/overlayIds';
import { Images } from 'app/images';
import { PortalInlet } from 'app/components/primary/overlays/portal';
import { BaseItem, ItemOverlay, itemOverlayPortal, OVERLAY_BACKDROP } from './BaseItem';
import { BackgroundImage } from './cardParts';
import CloseButtonBar from './CloseButtonBar';
import Label from './Label';
import WebViewWrapper from './WebViewWrapper';

/** A web article: its picture and title; opened, its page in a full-screen overlay. */
export default class WebItem extends BaseItem {
  renderContent() {
    const { item, itemIndex } = this.props;
    return [
      <Label
        key="label"
        image={Images.icons.textContent}
        displayName={item.get('displayName')}
        category={item.get('category')}
        categoryColor={this.categoryColor}
        opacity={1}
        hide={false}
      />,
      <BackgroundImage
        key="bgImage"
        source={{ uri: item.get('thumbnailImageUrl') }}
        resizeMode="cover"
      />,
      <PortalInlet key="modal" name={itemOverlayPortal(itemIndex)}>
        <ItemOverlay
          overlayId={hubItemOverlayId(itemIndex)}
          open={this.state.expanded}
          animateVertical={false}
          style={OVERLAY_BACKDROP}
          onClose={this.handleClosePress}
        >
          <CloseButtonBar show onPress={this.handleClosePress} />
          <WebViewWrapper uri={item.get('resourceFileUrl')} />
        </ItemOverlay>
      </PortalInlet>,
    ];
  }
}
