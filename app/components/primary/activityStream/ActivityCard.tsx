/*
 * Draws one stream event as an avatar and heading above a standard card, and runs its entrance.
 * Two animated values drive the motion: `heading` is the opacity of the heading and body, `shift`
 * is the body's sideways offset and also sets the avatar's opacity and scale. With 'translate'
 * both start away from rest and a mount effect brings them in; with 'fade' they start at rest and
 * nothing moves here. The exported component ignores later props, hence what a card shows is fixed
 * at creation.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import styled from 'styled-components/native';
import { IS_ANDROID } from 'app/constants';
import { Images } from 'app/images';
import type { StreamEvent } from 'app/domain/activityStream/types';
import {
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  valueForScreenSize,
} from 'app/theme';
import StandardCard from './StandardCard';
import { headingOfEvent } from './streamCardContent';

export type CardAnimationStyle = 'fade' | 'translate';

/**
 * Flipped upright again, because the list that holds the cards is itself drawn upside down.
 */
const Container = styled.View`
  transform: scaleY(-1);
  margin-bottom: 25px;
  margin-left: ${valueForScreenSize(5, 5, 12, 12, 12)}px;
  margin-right: 12px;
`;
const HeadingContainer = styled.View`
  flex-direction: row;
  align-items: center;
  max-width: ${valueForScreenSize(306, 306, 350, 350, 358)}px;
  margin-bottom: 4px;
`;
const AvatarFrame = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${Colors.white};
  margin-right: 15px;
  shadow-color: ${Colors.g4};
  shadow-opacity: 0.8;
  shadow-offset: 0px 2px;
  align-items: center;
  justify-content: center;
`;
const Avatar = styled.Image`
  width: 22px;
  height: 22px;
  border-radius: 10px;
`;
const HeadingTextContainerView = styled.View``;
const HeadingTitleText = styled(TypeStyledComponents.SmallDisplayHeading)`
  color: ${Colors.g10};
  text-align: left;
  font-size: ${scaleFont(valueForScreenSize(10, 10, 12))}px;
`;
const BodyContainer = styled.View`
  margin-left: 32px;
`;

prepareStyledComponents({
  Container,
  HeadingContainer,
  AvatarFrame,
  Avatar,
  HeadingTextContainerView,
  HeadingTitleText,
  BodyContainer,
});

export interface ActivityCardProps {
  streamEvent: StreamEvent;
  animationStyle: CardAnimationStyle;
  unitSystem: string;
}

function ActivityCardView({ streamEvent, animationStyle, unitSystem }: ActivityCardProps) {
  const translating = animationStyle === 'translate';
  const heading = useRef(new Animated.Value(translating ? 0 : 1)).current;
  // 600 puts the body off to the right and the avatar at opacity 0; 0 is the resting place for
  // both.
  const shift = useRef(new Animated.Value(translating ? 600 : 0)).current;

  useEffect(() => {
    if (!translating) return undefined;
    // The heading starts after 300 ms and ends at 720; the spring starts 100 ms after it, at 400.
    // Both use the same driver setting because the body's style combines the two values, and one
    // animated view cannot mix native and JS driven values.
    const entrance = Animated.sequence([
      Animated.delay(300),
      Animated.stagger(100, [
        Animated.timing(heading, {
          toValue: 1,
          duration: 420,
          easing: Easing.inOut(Easing.exp),
          useNativeDriver: IS_ANDROID,
        }),
        Animated.spring(shift, { toValue: 0, useNativeDriver: IS_ANDROID }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
    // A card keeps the animation it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const thumbnail = streamEvent.actor?.images?.thumbnail_url;
  // At shift 300 the avatar is half opaque. The extra point at -10 keeps the opacity at 1 when the
  // spring overshoots below 0, where the line would otherwise run on past 1.
  const avatarStyle = {
    opacity: shift.interpolate({ inputRange: [-10, 0, 600], outputRange: [1, 1, 0] }),
    transform: [
      { scale: shift.interpolate({ inputRange: [0, 200, 600], outputRange: [1, 1.05, 1.2] }) },
    ],
  };
  return (
    <Container testID={`ActivityCard-${streamEvent.uniqKey}`}>
      <HeadingContainer>
        <Animated.View style={avatarStyle}>
          <AvatarFrame>
            <Avatar
              source={
                thumbnail ? { uri: thumbnail, width: 28, height: 28 } : Images.icons.shadowAvatar
              }
              defaultSource={Images.icons.shadowAvatar as number}
              resizeMode="cover"
            />
          </AvatarFrame>
        </Animated.View>
        <Animated.View style={{ flex: 1, opacity: heading }}>
          <HeadingTextContainerView>
            <HeadingTitleText numberOfLines={1} ellipsizeMode="tail">
              {headingOfEvent(streamEvent)}
            </HeadingTitleText>
          </HeadingTextContainerView>
        </Animated.View>
      </HeadingContainer>
      <Animated.View style={{ opacity: heading, transform: [{ translateX: shift }] }}>
        <BodyContainer>
          <StandardCard streamEvent={streamEvent} unitSystem={unitSystem} />
        </BodyContainer>
      </Animated.View>
    </Container>
  );
}

/** One stream event; once created it never redraws, whatever its inputs become. */
export const ActivityCard = React.memo(ActivityCardView, () => true);

export default ActivityCard;
