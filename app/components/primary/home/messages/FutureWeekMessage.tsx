/*
 * Tells the athlete that a week's workouts do not exist yet and offers the way back to the current
 * week. The store's own-pace setting decides how futurePeriodOf names the week inside the
 * sentence. Both presses are handed to the caller, so nothing here navigates or moves the pager.
 */
import React from 'react';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import type { WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { selectTrainAtYourOwnPace } from 'app/store/workout/weekSelectors';
import { AnimatedMessageContainer } from './AnimatedMessageContainer';
import {
  ButtonContainer,
  CopyBody,
  CopyContainer,
  CopyHeading,
  ScrollToTopButton,
} from './homeMessageStyles';
import { MessageButton } from './MessageButton';

// The "Do" token in futurePeriodOf comes from this plugin; without it the day would lose its
// ordinal ending, as in "3rd".
dayjs.extend(advancedFormat);

export interface FutureWeekMessageProps {
  paddingBottom?: number;
  onGoToThisWeekPress: () => void;
  masterOffset?: Animated.Value;
  onScrollUpTabPress?: () => void;
  week: WeekRecord;
}

/** "Week 4" at one's own pace; "the week of Mar 3rd" on the calendar. */
export function futurePeriodOf(week: WeekRecord, trainAtYourOwnPace: boolean) {
  // Only one of the two fields is used per call: the phase number at one's own pace, the start
  // date otherwise. A week starting 2027-03-03 reads "the week of Mar 3rd".
  const { weekWithinPhase, weekStartDate } = fieldsOf(week);
  return trainAtYourOwnPace
    ? `Week ${weekWithinPhase}`
    : `the week of ${dayjs(weekStartDate).format('MMM Do')}`;
}

/** A week too far ahead: its workouts are built as the athlete trains. */
export function FutureWeekMessage({
  paddingBottom,
  onGoToThisWeekPress,
  masterOffset,
  onScrollUpTabPress,
  week,
}: FutureWeekMessageProps) {
  // Comparing with true turns an unset value into false, so the calendar wording is used until the
  // setting is known to be on.
  const trainAtYourOwnPace = useSelector(selectTrainAtYourOwnPace) === true;
  return (
    <AnimatedMessageContainer paddingBottom={paddingBottom} masterOffset={masterOffset}>
      <ScrollToTopButton testID="FutureWeekScrollUp" onPress={onScrollUpTabPress} />
      <CopyContainer>
        <CopyHeading>Not yet available</CopyHeading>
        <CopyBody>
          {`Because Brimlo training adapts to you over time, your workouts for ${futurePeriodOf(week, trainAtYourOwnPace)} and beyond are not yet available.`}
        </CopyBody>
      </CopyContainer>
      <ButtonContainer>
        <MessageButton
          testID="FutureWeekGoToCurrentWeek"
          label="Go to Current Week"
          onPress={onGoToThisWeekPress}
        />
      </ButtonContainer>
    </AnimatedMessageContainer>
  );
}

export default FutureWeekMessage;
