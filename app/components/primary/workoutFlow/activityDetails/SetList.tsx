import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { List, Map as ImmutableMap } from 'immutable';
import { useSelector } from 'react-redux';
import { MOVEMENT_INFO_OFFLINE_TEXT } from 'app/constants';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { Images } from 'app/images';
import {
  buildLoadDisplayString,
  buildRepsDisplayString,
} from 'app/services/helpers/displayStrings';
import type { RootState } from 'app/store/RootState';
import { selectUnitSystem } from 'app/store/user/selectors';
import { selectMovement } from 'app/store/workout/movementSelectors';
import { Colors, scaleFont } from 'app/theme';

type SetRecord = ImmutableMap<string, any>;

export interface SetPress {
  set: SetRecord;
  isMovementSwapped: boolean;
}

export interface SetListProps {
  sets: List<SetRecord> | SetRecord[] | null | undefined;
  onPressSet?: (press: SetPress) => void;
  withSpecificMovement?: boolean;
  isCircuitMode?: boolean;
  activityStatus?: string | null;
}

const CONCLUDED = ['SKIPPED', 'COMPLETED'];

/** The set's composite id, built from its places when the record lacks one. */
export const setKeyOf = (set: SetRecord): string =>
  String(
    set.get('compositeId') ??
      `${set.get('groupingNum')}/${set.get('movementNum')}/${set.get('setNum')}`,
  );

/** Runs of equal grouping number, in the list's order. */
export function groupRuns(sets: SetRecord[]): SetRecord[][] {
  const runs: SetRecord[][] = [];
  sets.forEach((set) => {
    const last = runs[runs.length - 1];
    if (last && last[0].get('groupingNum') === set.get('groupingNum')) last.push(set);
    else runs.push([set]);
  });
  return runs;
}

function SetCard({
  set,
  unitSystem,
  onPressSet,
  activityStatus,
}: {
  set: SetRecord;
  unitSystem: string;
  onPressSet?: (press: SetPress) => void;
  activityStatus?: string | null;
}) {
  const movement = useSelector((state: RootState) => selectMovement(state, set.get('movementId')));
  const done = set.get('actual');
  const part = done ?? set.get('prescribed');
  const load = buildLoadDisplayString({
    load: part?.get('loadValue'),
    loadCaptureType: set.get('loadCaptureType'),
    unitSystem,
    loadCode: set.get('loadCode'),
    asPrescribed: !done,
  });
  const reps = buildRepsDisplayString(part?.get('reps'), set.get('volumeUnit'));
  const rpe = done?.get('rpe');
  const skipped = !done && CONCLUDED.includes(String(activityStatus));
  const swapped = Boolean(set.get('membershipSwap'));
  const picture =
    movement?.getIn(['hqImage', 'smallUrl']) ??
    movement?.getIn(['primaryImage', 'smallUrl']) ??
    movement?.getIn(['images', 'primaryImage', 'smallUrl']);
  return (
    <OfflinePressableWithToast payload={MOVEMENT_INFO_OFFLINE_TEXT}>
      <Pressable
        testID={`SetListItem-${setKeyOf(set)}`}
        accessibilityRole="button"
        onPress={() => onPressSet?.({ set, isMovementSwapped: swapped })}
        style={styles.card}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: String(picture) }} style={styles.picture} /> : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {movement?.get('name') ?? ''}
          </Text>
          <Text style={styles.detail}>
            {[load, reps].filter(Boolean).join(' × ')}
            {rpe != null ? `   RPE ${rpe}` : ''}
            {skipped ? '   Skipped' : ''}
          </Text>
        </View>
        {swapped ? (
          <Image
            testID="SetListSwapped"
            source={Images.icons.replacementCornerSnipe}
            style={styles.swap}
          />
        ) : null}
      </Pressable>
    </OfflinePressableWithToast>
  );
}

/** The activity's sets as cards, gathered under "Group n" or "Circuit n". */
export function SetList({ sets, onPressSet, isCircuitMode = false, activityStatus }: SetListProps) {
  const unitSystem = (useSelector(selectUnitSystem) as string | null) ?? '';
  const list: SetRecord[] = Array.isArray(sets) ? sets : (sets?.toArray() ?? []);
  return (
    <View style={styles.container} testID="SetList">
      {groupRuns(list).map((run, index) => (
        <View key={`${run[0].get('groupingNum')}-${index}`}>
          <Text style={styles.groupTitle}>
            {`${isCircuitMode ? 'Circuit' : 'Group'} ${run[0].get('groupingNum')}`}
          </Text>
          {run.map((set) => (
            <SetCard
              key={setKeyOf(set)}
              set={set}
              unitSystem={unitSystem}
              onPressSet={onPressSet}
              activityStatus={activityStatus}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingBottom: 12 },
  groupTitle: {
    fontSize: scaleFont(12),
    fontWeight: '700',
    color: Colors.g12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 16,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 10,
    marginBottom: 6,
  },
  picture: { width: 48, height: 48, borderRadius: 4, backgroundColor: Colors.g2 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: scaleFont(15), fontWeight: '700', color: Colors.g28 },
  detail: { fontSize: scaleFont(13), color: Colors.g12, marginTop: 3 },
  swap: { width: 18, height: 18, position: 'absolute', top: 0, right: 0 },
});
