import React from 'react';
import { Animated } from 'react-native';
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

/** The start screen's logo row: the orange logo on light slides, the white one on dark. */
export function TitleBar({ animatedValue }: { animatedValue: Animated.Value }) {
  return (
    <ContainerView>
      <LogoContainerView>
        <AnimatedLogoImage
          testID="orangeBkgdLogo"
          source={Images.logos.orangeBkgdLogo}
          style={{
            opacity: interpolateBySlidePosition(animatedValue, { evenSlide: 1, oddSlide: 0 }),
          }}
        />
        <AnimatedLogoImage
          testID="whiteLogo"
          source={Images.logos.whiteLogo}
          style={{
            opacity: interpolateBySlidePosition(animatedValue, { evenSlide: 0, oddSlide: 1 }),
          }}
        />
      </LogoContainerView>
    </ContainerView>
  );
}

export default TitleBar;
