/*
 * Lays its children out in a horizontal ScrollView with touch scrolling switched off, so a parent
 * turns the pages by calling the two methods on its ref. Both multiply the index by the window
 * width, and before the inner view is attached they do nothing.
 */
import React from 'react';
import { Dimensions, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ViewPagerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A pager that moves only by code, one window width per page. */
export class ViewPager extends React.Component<ViewPagerProps> {
  static displayName = 'ViewPager';

  private scroll: ScrollView | null = null;
  private readonly width = Dimensions.get('window').width;

  /**
   * The index isn't checked here: page 3 in a 400-wide window goes to x = 1200.
   */
  setPage(index: number): void {
    this.scroll?.scrollTo({ x: this.width * index, y: 0, animated: true });
  }

  setPageWithoutAnimation(index: number): void {
    this.scroll?.scrollTo({ x: this.width * index, y: 0, animated: false });
  }

  render() {
    return (
      <ScrollView
        ref={(ref) => {
          this.scroll = ref;
        }}
        style={this.props.style}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {this.props.children}
      </ScrollView>
    );
  }
}

export default ViewPager;
