import React, { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';
import { IOS_HOME_INDICATOR_CLEARANCE, IS_IOS } from 'app/constants';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { SelectItem } from 'app/components/primary/forms';
import { setLoadingOverlayIsOpen } from 'app/store/global/actions';
import { Colors, HAS_NOTCH, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { PillLabel } from '../PillLabel';
import { useSettingsDispatch } from '../useSettingsDispatch';

export const WHEN_TO_APPLY_OPTIONS = Object.freeze({
  THIS_WEEK: 'THIS_WEEK',
  NEXT_WEEK: 'NEXT_WEEK',
} as const);
export type WhenToApplyOption = (typeof WHEN_TO_APPLY_OPTIONS)[keyof typeof WHEN_TO_APPLY_OPTIONS];

/** Requests carry the choice as this flag: true keeps this week as planned. */
export const preserveCurrentWeekFor = (option: WhenToApplyOption) =>
  option === WHEN_TO_APPLY_OPTIONS.NEXT_WEEK;

const OPTIONS = [
  {
    value: WHEN_TO_APPLY_OPTIONS.THIS_WEEK,
    caption: 'Apply changes now',
    subCaption: "This will change this week's planned training and erase any completed workouts.",
  },
  {
    value: WHEN_TO_APPLY_OPTIONS.NEXT_WEEK,
    caption: 'Apply changes at the beginning of next week',
    subCaption: "This week's training will remain unchanged.",
  },
];

export interface WhenToApplyChangesProps {
  headingText?: string;
  bodyText?: string;
  errors?: string[] | null;
  onCommit: (option: WhenToApplyOption) => void;
}

const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.g2};
`;
const Heading = styled(TypeStyledComponents.LargeDisplayHeading)<{ tight: boolean }>`
  color: ${Colors.g15};
  padding: 20px 20px ${({ tight }) => (tight ? 0 : 20)}px 20px;
`;
const Body = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g11};
  padding: 20px;
`;
const ErrorLine = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.torch};
  padding: 10px 20px 0 20px;
`;
const ButtonArea = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
  padding-bottom: ${20 + (IS_IOS && HAS_NOTCH ? IOS_HOME_INDICATOR_CLEARANCE : 0)}px;
`;
prepareStyledComponents({ Screen, Heading, Body, ErrorLine, ButtonArea });

// The pill's frame (with its shadow) is the button's width; the pill fills it.
const BUTTON_FRAME = { width: 305, maxWidth: '90%' as const, borderRadius: 50 };

/** Apply now or from next week; Done covers the app with the loading overlay and commits. */
export function WhenToApplyChanges({
  headingText,
  bodyText,
  errors,
  onCommit,
}: WhenToApplyChangesProps) {
  const dispatch = useSettingsDispatch();
  const [chosen, setChosen] = useState<WhenToApplyOption>(WHEN_TO_APPLY_OPTIONS.THIS_WEEK);
  const previousErrors = useRef(errors);

  useEffect(() => {
    if (previousErrors.current !== errors) {
      previousErrors.current = errors;
      dispatch(setLoadingOverlayIsOpen(false));
    }
  }, [dispatch, errors]);
  useEffect(() => () => void dispatch(setLoadingOverlayIsOpen(false)), [dispatch]);

  return (
    <Screen testID="WhenToApplyChanges">
      {headingText ? <Heading tight={Boolean(bodyText)}>{headingText}</Heading> : null}
      {bodyText ? <Body>{bodyText}</Body> : null}
      {OPTIONS.map((option) => (
        <SelectItem
          key={option.value}
          caption={option.caption}
          subCaption={option.subCaption}
          selected={chosen === option.value}
          onPress={() => setChosen(option.value)}
        />
      ))}
      {(errors ?? []).map((text, index) => (
        <ErrorLine key={index}>{text}</ErrorLine>
      ))}
      <ButtonArea>
        <PillButton
          theme={THEMES.RED_FILL}
          containerStyle={BUTTON_FRAME}
          testID="WhenToApplyDoneButton"
          onPress={() => {
            dispatch(setLoadingOverlayIsOpen(true));
            onCommit(chosen);
          }}
        >
          <PillLabel>Done</PillLabel>
        </PillButton>
      </ButtonArea>
    </Screen>
  );
}

export default WhenToApplyChanges;
