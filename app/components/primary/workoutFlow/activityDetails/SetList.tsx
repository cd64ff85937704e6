/*
 * Turns a flat list of sets into titled sections of cards. The list is cut wherever the grouping
 * number changes, and each set becomes a SetCard inside a wrapper that answers presses with a
 * toast when offline. A card reports only whether its movement was swapped; the list adds the set
 * itself and passes both on as a SetPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import type { SetRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { MOVEMENT_INFO_OFFLINE_TEXT } from 'app/constants';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { Colors, TypeStyles } from 'app/theme';
import SetCard, { setKeyOf } from './SetsAndRepsText';

export interface SetPress {
  set: SetRecord;
  isMovementSwapped: boolean;
}

export interface SetListProps {
  sets: List<SetRecord> | SetRecord[] | null | undefined;
  onPressSet?: (press: SetPress) => void;
  /**
   * Left undefined, it reaches SetCard as undefined and the card's own default of true applies, so
   * swaps are looked up.
   */
  withSpecificMovement?: boolean;
  isCircuitMode?: boolean;
  activityStatus?: string | null;
}

export { setKeyOf };

/** Runs of equal grouping number, in the list's order. */
export function groupRuns(sets: SetRecord[]): SetRecord[][] {
  const runs: SetRecord[][] = [];
  sets.forEach((set) => {
    // Only the latest run is compared, so a number that comes back later opens a new run: 1, 1, 2,
    // 2, 1 gives three runs, not two.
    const last = runs[runs.length - 1];
    if (last && fieldsOf(last[0]).groupingNum === fieldsOf(set).groupingNum) last.push(set);
    else runs.push([set]);
  });
  return runs;
}

/** The activity's sets as cards, gathered under "Group n" or "Circuit n". */
export function SetList({
  sets,
  onPressSet,
  withSpecificMovement,
  isCircuitMode = false,
  activityStatus,
}: SetListProps) {
  const list: SetRecord[] = Array.isArray(sets) ? sets : (sets?.toArray() ?? []);
  // Since one grouping number can head several runs, the key of a run also carries its index to
  // stay unique.
  return (
    <View style={styles.container} testID="SetList">
      {groupRuns(list).map((run, index) => (
        <View key={`${fieldsOf(run[0]).groupingNum}-${index}`}>
          <Text style={styles.groupTitle} allowFontScaling={false} testID="SetListGroupTitle">
            {`${isCircuitMode ? 'Circuit' : 'Group'} ${fieldsOf(run[0]).groupingNum}`}
          </Text>
          {run.map((set) => (
            <OfflinePressableWithToast key={setKeyOf(set)} payload={MOVEMENT_INFO_OFFLINE_TEXT}>
              <SetCard
                set={set}
                withSpecificMovement={withSpecificMovement}
                collapseRepsRange={isCircuitMode}
                activityStatus={activityStatus}
                onPress={(isMovementSwapped) => onPressSet?.({ set, isMovementSwapped })}
              />
            </OfflinePressableWithToast>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingBottom: 12 },
  groupTitle: {
    ...TypeStyles.aktiv20XBold,
    color: Colors.g33,
    marginLeft: 20,
    marginTop: 20,
    marginBottom: 16,
  },
});
