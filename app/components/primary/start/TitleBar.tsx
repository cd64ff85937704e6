import React from 'react';
import { Animated, Image, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { prepareStyledComponents } from 'app/theme';
import { MAX_WIDTH } from './carouselConstants';
import { interpolateBySlidePosition } from './interpolateBySlidePosition';

const ContainerView = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  width: ${MAX_WIDTH}px;
  height: 35px;
  margin-top: 32px;
  margin-bottom: 21px;
`;

const LogoContainerView = styled.View`
  width: 28px;
  height: 36px;
`;

const AnimatedLogoImage = styled(Animated.Image)`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 28px;
  height: 36px;
`;

prepareStyledComponents({ ContainerView, LogoContainerView, AnimatedLogoImage });

const LOGO_HEIGHT = 36;

/** Width over height of a bundled picture; `fallback` when its size cannot be read. */
export function pictureAspect(source: ImageSourcePropType, fallback: number): number {
  const resolved =
    typeof source === 'number' ? Image.resolveAssetSource?.(source) : (source as object);
  const { width, height } = (resolved ?? {}) as { width?: number; height?: number };
  return width && height ? width / height : fallback;
}

// The white logo is a word mark, far wider than the orange square: drawn whole at the row's
// height from the same left edge, instead of cropped into the square's frame.
const whiteLogoStyle = () => ({
  width: LOGO_HEIGHT * pictureAspect(Images.logos.whiteLogo, 28 / LOGO_HEIGHT),
  height: LOGO_HEIGHT,
});

/** The start screen's logo row: the orange logo on light slides, the white one on dark. */
export function TitleBar({ animatedValue }: { animatedValue: Animated.Value }) {
  return (
    <ContainerView>
      <LogoContainerView>
        <AnimatedLogoImage
          testID="orangeBkgdLogo"
          source={Images.logos.orangeBkgdLogo}
          resizeMode="contain"
          style={{
            opacity: interpolateBySlidePosition(animatedValue, { evenSlide: 1, oddSlide: 0 }),
          }}
        />
        <AnimatedLogoImage
          testID="whiteLogo"
          source={Images.logos.whiteLogo}
          resizeMode="contain"
          style={{
            ...whiteLogoStyle(),
            opacity: interpolateBySlidePosition(animatedValue, { evenSlide: 0, oddSlide: 1 }),
          }}
        />
      </LogoContainerView>
    </ContainerView>
  );
}

export default TitleBar;
