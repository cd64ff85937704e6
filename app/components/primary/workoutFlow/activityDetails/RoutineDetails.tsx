/*
 * Reads the active routine from the store and shows its heading and set cards in a scroll view,
 * with the caller's buttons floating over the bottom. The routine's groupings become an ordered
 * set list for SetList, and a pressed card comes back as a set whose movement is opened in the
 * info screen. The button bar reports its height after layout, which becomes the scroll content's
 * bottom padding.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Map as ImmutableMap, type List } from 'immutable';
import { useSelector } from 'react-redux';
import { ROUTES, WORKOUT_MODES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import { selectActiveRoutine } from 'app/store/workout/extrasSelectors';
import { selectOrderedSetListFromActivity } from 'app/store/workout/setList';
import type { GroupingRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT } from 'app/theme';
import { ActivityDetailsHeading } from './ActivityDetailsHeading';
import { BUTTON_BOTTOM_OFFSET, ButtonsWrapper } from './ButtonsWrapper';
import { SetList, type SetPress } from './SetList';

export interface RoutineDetailsProps {
  buttons?: React.ReactNode;
}

/** The extra being previewed: its heading and sets, with the caller's buttons at the bottom. */
export function RoutineDetails({ buttons }: RoutineDetailsProps) {
  const routine = useSelector(selectActiveRoutine);
  const [paddingBottom, setPaddingBottom] = useState(0);
  const groupings = routine?.movementGroupings;
  // The selector expects something shaped like an activity, so the groupings are wrapped in a map
  // with that single key. Keying the memo on them avoids rebuilding the list when just the padding
  // changes.
  const sets = useMemo(
    () =>
      selectOrderedSetListFromActivity(
        ImmutableMap({ movementGroupings: groupings as List<GroupingRecord> | undefined }),
      ),
    [groupings],
  );
  // The last card can be scrolled clear of the buttons laid over it.
  const onButtonsLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A 56-high bar on a screen without a notch gives 56 + 32 = 88.
    setPaddingBottom(height + (HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0) + BUTTON_BOTTOM_OFFSET);
  }, []);
  const onPressSet = useCallback(({ set, isMovementSwapped }: SetPress) => {
    const { movementId, movementNum, groupingNum } = fieldsOf(set);
    // `swapped` is false for these presses, because the list below is told not to look swaps up.
    push(ROUTES.MOVEMENT_INFO, {
      swapped: isMovementSwapped,
      movementId,
      movementNum,
      groupingNum,
      hideSwap: true,
      showMovementHistory: false,
    });
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not a routine is present.
  if (!routine) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const duration = typeof routine.estimatedDuration === 'number' ? routine.estimatedDuration : null;
  return (
    <View style={styles.screen} testID="RoutineDetails">
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom }}>
        <ActivityDetailsHeading
          name={text(routine.name) ?? text(routine.subType)}
          type={text(routine.type)}
          subType={text(routine.subType)}
          description={text(routine.description)}
          estimatedDuration={duration}
        />
        <SetList
          sets={sets}
          isCircuitMode={routine.mode === WORKOUT_MODES.CIRCUIT}
          withSpecificMovement={false}
          onPressSet={onPressSet}
        />
      </ScrollView>
      <ButtonsWrapper testID="RoutineDetailsButtonsWrapper" onLayout={onButtonsLayout}>
        {buttons}
      </ButtonsWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.g2 },
});
