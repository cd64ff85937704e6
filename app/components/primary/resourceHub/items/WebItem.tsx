/*
 * Draws a web article's card, a label over its thumbnail, and gives BaseItem's overlay the article
 * to show; opening, closing and reporting to the hub stay in BaseItem.
 */
import React from 'react';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { contentFileOf } from '../resourceHubLogic';
import { BaseItem } from './BaseItem';
import { BackgroundImage } from './cardParts';
import Label from './Label';
import WebViewWrapper from './WebViewWrapper';

/** A web article: its picture and title; opened, its page in a full-screen overlay. */
export default class WebItem extends BaseItem {
  renderContent() {
    const item = fieldsOf(this.props.item);
    // The label comes first but is drawn above the picture through its z-index.
    return [
      <Label
        key="label"
        image={Images.icons.textContent}
        displayName={item.displayName}
        category={item.category}
        categoryColor={this.categoryColor}
        opacity={1}
        hide={false}
      />,
      <BackgroundImage key="bgImage" source={{ uri: item.thumbnailImageUrl }} resizeMode="cover" />,
      this.renderOverlay(<WebViewWrapper uri={contentFileOf(this.props.item)} />),
    ];
  }
}
