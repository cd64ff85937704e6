import React from 'react';
import { Images } from 'app/images';
import { BaseItem } from './BaseItem';
import { BackgroundImage } from './cardParts';
import Label from './Label';
import WebViewWrapper from './WebViewWrapper';

/** A web article: its picture and title; opened, its page in a full-screen overlay. */
export default class WebItem extends BaseItem {
  renderContent() {
    const { item } = this.props;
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
      this.renderOverlay(<WebViewWrapper uri={item.get('resourceFileUrl')} />),
    ];
  }
}
