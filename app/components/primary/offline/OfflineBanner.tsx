/*
 * Draws a one-line bar across the bottom of the screen while the store reports no connection.
 * `ShowWhenOffline` makes that decision, so the banner itself holds no state and can stay mounted
 * all the time.
 */
import React from 'react';
import styled from 'styled-components/native';
import {
  BOTTOM_SAFE_HEIGHT,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  screenSize,
} from 'app/theme';
import { ShowWhenOffline } from './ShowWhenOffline';

export const OFFLINE_BANNER_BODY = 'Brimlo is offline';

/**
 * Absolute position lays the bar over the content without moving it. The width is read once, when
 * the module loads.
 */
const OfflineBannerContainer = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  bottom: ${BOTTOM_SAFE_HEIGHT}px;
  width: ${screenSize.dims.width}px;
  padding: 1px 0px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.g5};
  shadow-color: black;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

const OfflineBannerText = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g25};
`;

prepareStyledComponents({ OfflineBannerContainer, OfflineBannerText });

/** A bar at the bottom of the screen while offline; every touch passes through it. */
export function OfflineBanner() {
  return (
    <ShowWhenOffline>
      <OfflineBannerContainer testID="OfflineBanner">
        <OfflineBannerText>{OFFLINE_BANNER_BODY}</OfflineBannerText>
      </OfflineBannerContainer>
    </ShowWhenOffline>
  );
}
