/*
 * Draws the welcome slides side by side in a paging scroll view, with one row of dots laid over
 * them. Scrolling writes the offset, counted in slides, to the animated value passed in, which the
 * dots read for their colours. The first caption layout sets where the dots sit, so they appear at
 * the top edge until that measurement arrives.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import styled from 'styled-components/native';
import { IS_ANDROID } from 'app/constants';
import { TypeStyledComponents, prepareStyledComponents, scaleFont } from 'app/theme';
import {
  CAPTION_COLORS,
  CAROUSEL_ITEMS,
  INDICATOR_SPACER_HEIGHT,
  MAX_WIDTH,
  SLIDE_WIDTH,
} from './carouselConstants';
import { Indicator } from './Indicator';

// Stretched across the screen: the centring parent would otherwise size it to all four slides.
const MainContainerView = styled.View`
  flex: 1;
  align-self: stretch;
`;

const SlideContainerView = styled.View`
  width: ${SLIDE_WIDTH}px;
  flex: 1;
  align-items: center;
`;

/**
 * The bottom padding is part of the height that layout reports, so the dots start 18 below the
 * caption's text.
 */
const UpperSlideView = styled.View`
  width: ${MAX_WIDTH}px;
  padding-bottom: 18px;
`;

const SlideCaptionText = styled(TypeStyledComponents.Aktiv24XBoldText)`
  font-size: ${scaleFont(24)}px;
  line-height: ${scaleFont(30)}px;
`;

/**
 * Keeps an empty band between caption and picture for the dots, which are positioned absolutely
 * and take no room themselves.
 */
const IndicatorSpacerView = styled.View`
  height: ${INDICATOR_SPACER_HEIGHT}px;
`;

const LowerSlideView = styled.View`
  width: ${SLIDE_WIDTH}px;
  flex: 1;
  align-items: center;
`;

const SlideImage = styled.Image``;

prepareStyledComponents({
  MainContainerView,
  SlideContainerView,
  UpperSlideView,
  SlideCaptionText,
  IndicatorSpacerView,
  LowerSlideView,
  SlideImage,
});

/** Height over width of a bundled picture; 1 when the platform cannot tell. */
export function aspectRatioOf(source: ImageSourcePropType): number {
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source as any) : null;
  const { width, height } = (resolved ?? {}) as { width?: number; height?: number };
  // A missing or zero dimension gives 1, which also avoids dividing by zero. A picture 300 wide
  // and 600 high gives 2, so it is drawn twice as high as the slide is wide.
  return width && height ? height / width : 1;
}

/** The welcome slides in a horizontal pager; scrolling writes the slide position. */
export function Carousel({ animatedValue }: { animatedValue: Animated.Value }) {
  const [topValue, setTopValue] = useState(0);
  // Mirrors the state so the layout callback can test it without being rebuilt; captions laid out
  // in the same pass see the new value at once.
  const topRef = useRef(0);

  const onCaptionLayout = useCallback((event: LayoutChangeEvent) => {
    // The first caption that reports places the dots; later layouts do not move them.
    if (topRef.current > 0) return;
    // A caption at y 0 with height 96 puts the dots at 96. A sum of 0 leaves the guard open for
    // the next layout.
    const { y, height } = event.nativeEvent.layout;
    topRef.current = y + height;
    setTopValue(y + height);
  }, []);

  // An offset of one and a half slide widths becomes 1.5, halfway between the second and third
  // slides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      animatedValue.setValue(event.nativeEvent.contentOffset.x / SLIDE_WIDTH),
    [animatedValue],
  );

  return (
    <MainContainerView>
      <Animated.ScrollView
        testID="WelcomeCarousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {CAROUSEL_ITEMS.map((item, index) => {
          const image = item.image();
          return (
            <SlideContainerView key={item.caption} testID={`WelcomeSlide${index}`}>
              <UpperSlideView onLayout={onCaptionLayout}>
                <SlideCaptionText
                  textBreakStrategy={IS_ANDROID ? 'simple' : undefined}
                  style={{
                    color: index % 2 === 0 ? CAPTION_COLORS.EVEN_SLIDE : CAPTION_COLORS.ODD_SLIDE,
                  }}
                >
                  {item.caption}
                </SlideCaptionText>
              </UpperSlideView>
              <IndicatorSpacerView />
              <LowerSlideView>
                <SlideImage
                  source={image}
                  style={{ width: SLIDE_WIDTH, height: SLIDE_WIDTH * aspectRatioOf(image) }}
                />
              </LowerSlideView>
            </SlideContainerView>
          );
        })}
      </Animated.ScrollView>
      <Indicator animatedValue={animatedValue} topValue={topValue} />
    </MainContainerView>
  );
}

export default Carousel;
