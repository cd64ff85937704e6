/*
 * Shows one date and lets the user change it, through a system dialog or through a spinner that
 * unfolds under the row. Both variants keep the shown date in their own state, seeded once from
 * the date prop. A pick first updates that state and then goes to the parent as an object keyed by
 * the row's id.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { NavListItem } from 'app/components/primary/rows/NavListItem';
import * as datePicker from 'app/platform/dateTimePicker';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { displayDate, toLocalDate } from './milestoneDates';

export interface DateSelectorDropdownProps {
  id: string;
  date?: Date | string | null;
  caption: string;
  onDateChange: (change: Record<string, Date>) => void;
  /** For a platform whose date dialog can fail to open. */
  onError?: (message: { title: string; description: string }) => void;
}

const Row = styled.View`
  height: 60px;
  padding: 0 20px;
  flex-direction: row;
  align-items: center;
  background-color: ${Colors.white};
  border-bottom-width: 2px;
  border-bottom-color: ${Colors.g2};
`;
const Caption = styled(TypeStyledComponents.ListItem)`
  flex: 1;
`;
const DateText = styled(TypeStyledComponents.ListItem)`
  color: ${Colors.g10};
  margin-right: 12px;
`;
prepareStyledComponents({ Row, Caption, DateText });

const EXPANDED_HEIGHT = 200;

export const DATE_PICKER_ERROR_TITLE = 'Cannot open date picker:';

/**
 * A milestone row; the row keeps its own date once created. Where the platform asks for dates
 * in a system dialog the row opens it, elsewhere it unfolds a picker drawn in place.
 */
export function DateSelectorDropdown(props: DateSelectorDropdownProps) {
  // The choice is made between two components and not inside one, so each variant calls its own
  // fixed set of hooks. Only the dialog variant uses onError.
  return datePicker.DATE_PICKER_FORM === 'dialog' ? (
    <DialogDateRow {...props} />
  ) : (
    <InlineDateRow {...props} />
  );
}

function DialogDateRow({ id, date, caption, onDateChange, onError }: DateSelectorDropdownProps) {
  // A missing or unreadable date shows today, but the parent hears of no date until the user picks
  // one. Later changes of the date prop are not followed.
  const [shown, setShown] = useState<Date>(() => toLocalDate(date) ?? new Date());
  // Uses the message of an Error-like value and otherwise the value itself: a thrown text "busy"
  // gives the description "busy".
  const failed = (error: unknown) =>
    onError?.({
      title: DATE_PICKER_ERROR_TITLE,
      description: String((error as { message?: unknown })?.message ?? error),
    });
  const open = () => {
    // Opening can fail by throwing at once or later through the onError callback; both ways end in
    // the same message.
    try {
      datePicker.openDatePickerDialog({
        value: shown,
        onChange: (picked) => {
          setShown(picked);
          // The id becomes the key, for example { compStart: picked }, so the parent can merge the
          // change without knowing which row sent it.
          onDateChange({ [id]: picked });
        },
        onError: failed,
      });
    } catch (error) {
      failed(error);
    }
  };
  return (
    <NavListItem
      testID={`date-row-${id}`}
      caption={caption}
      subCaption={displayDate(shown)}
      onPress={open}
    />
  );
}

function InlineDateRow({ id, date, caption, onDateChange }: DateSelectorDropdownProps) {
  const [shown, setShown] = useState<Date>(() => toLocalDate(date) ?? new Date());
  const [expanded, setExpanded] = useState(false);
  // Held in refs so that a re-render in the middle of an animation goes on with the same values.
  const height = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    // Computed once so the state and both animations head the same way. The picker mounts as soon
    // as opening starts; on closing it unmounts at once, while the empty area still shrinks from
    // 200 to 0.
    const next = !expanded;
    setExpanded(next);
    // Height is a layout property, which the native driver cannot animate, so the timing runs in
    // JavaScript.
    Animated.parallel([
      Animated.timing(height, {
        toValue: next ? EXPANDED_HEIGHT : 0,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.spring(turn, { toValue: next ? 90 : 0, tension: 50, useNativeDriver: false }),
    ]).start();
  };
  // Turns the number into the text a rotation needs: 45 becomes "45deg". The chevron points right
  // when closed and down at 90.
  const rotate = turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });

  return (
    <>
      <Pressable onPress={toggle} accessibilityRole="button" testID={`date-row-${id}`}>
        <Row>
          <Caption>{caption}</Caption>
          <DateText>{displayDate(shown)}</DateText>
          <Animated.Image source={Images.arrows.rightChevron} style={{ transform: [{ rotate }] }} />
        </Row>
      </Pressable>
      <Animated.View style={{ height, overflow: 'hidden', backgroundColor: Colors.white }}>
        {expanded ? (
          <datePicker.DateTimePicker
            testID="SelectDate"
            display="spinner"
            mode="date"
            value={shown}
            onChange={(picked) => {
              setShown(picked);
              onDateChange({ [id]: picked });
            }}
          />
        ) : null}
      </Animated.View>
    </>
  );
}

export default DateSelectorDropdown;
