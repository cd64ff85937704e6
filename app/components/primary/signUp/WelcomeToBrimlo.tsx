/*
 * Draws a static greeting over a brand gradient, with the logo in the upper half and the heading
 * in the lower. It takes no props and has no timer or button, so whatever mounts it also decides
 * when it goes away.
 */
import React from 'react';
import { LinearGradient } from 'app/platform/gradient';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { BrandStyles, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export const ContainerView = styled.View`
  flex: 1;
`;

/**
 * Content sits at the bottom of this half and at the top of the text half, so logo and heading
 * stay 10 + 20 = 30 px apart at any screen height.
 */
export const LogoView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 10px;
`;

export const LogoImage = styled.Image`
  width: 71px;
  height: 89px;
`;

export const TextContainerView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding-top: 20px;
`;

export const WelcomeText = styled(TypeStyledComponents.AktivLargeDisplayHeading)`
  color: white;
  text-align: center;
  width: 255px;
`;

prepareStyledComponents({ ContainerView, LogoView, LogoImage, TextContainerView, WelcomeText });

/**
 * Lets the gradient fill the container, which gives the two `flex: 1` halves a height to share.
 */
const fill = { flex: 1 } as const;

/** Shown once, right after a new athlete's sign-up is concluded. */
export function WelcomeToBrimlo() {
  return (
    <ContainerView testID="WelcomeToBrimlo">
      <LinearGradient
        colors={[...BrandStyles.primaryGradient]}
        start={BrandStyles.primaryGradientStart}
        end={BrandStyles.primaryGradientEnd}
        style={fill}
      >
        <LogoView>
          <LogoImage source={Images.logos.whiteLogoWithShadow} resizeMode="contain" />
        </LogoView>
        <TextContainerView>
          <WelcomeText>WELCOME TO THE BRIMLO FAMILY</WelcomeText>
        </TextContainerView>
      </LinearGradient>
    </ContainerView>
  );
}

export default WelcomeToBrimlo;
