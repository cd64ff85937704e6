/*
 * Draws one set as a pressable card, along with the load and reps text it contains. The card finds
 * the movement in the store by id, reads the user's unit system, and can look up the set's place
 * in the focused activity to learn whether the movement was swapped. That flag both shows the
 * corner icon and is handed to onPress. The recorded result and the activity's status decide
 * whether an effort or a skipped mark follows the load and reps.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { SetRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import type { RootState } from 'app/store/RootState';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import {
  selectMovement,
  selectSpecificMovementByGroupAndMvmtNum,
} from 'app/store/workout/movementSelectors';
import { BrandStyles, Colors, TypeStyles } from 'app/theme';
import { MovementImage } from './MovementImage';
import { setsAndRepsLine } from './setsAndRepsLine';

export interface SetsAndRepsTextProps {
  set: SetRecord;
  unitSystem?: string | null;
  /**
   * Cuts a reps range to its first number, so "8-12" reads "8".
   */
  collapseRepsRange?: boolean;
}

/** The load and reps line of a set card. */
export function SetsAndRepsText({
  set,
  unitSystem,
  collapseRepsRange = false,
}: SetsAndRepsTextProps) {
  return (
    <Text allowFontScaling={false} style={styles.detail} testID="SetsAndRepsText">
      {setsAndRepsLine(set, unitSystem, collapseRepsRange)}
    </Text>
  );
}

/**
 * Under these statuses a set without a result counts as skipped; under others, such as STARTED, it
 * carries no mark.
 */
const CONCLUDED = ['SKIPPED', 'COMPLETED'];

/** The set's composite id, built from its places when the record lacks one. */
export const setKeyOf = (set: SetRecord): string => {
  // Grouping 1, movement 2, set 3 without an id gives "1/2/3". SetList uses the result as a React
  // key, so it must differ between the sets of a run.
  const { compositeId, groupingNum, movementNum, setNum } = fieldsOf(set);
  return String(compositeId ?? `${groupingNum}/${movementNum}/${setNum}`);
};

export interface SetCardProps {
  set: SetRecord;
  /**
   * Receives only the swap flag; the caller has to supply the set, as SetList does in its closure.
   */
  onPress?: (isMovementSwapped: boolean) => void;
  /** Look the set's place up in the focused activity to see whether it was swapped. */
  withSpecificMovement?: boolean;
  activityStatus?: string | null;
  collapseRepsRange?: boolean;
}

/** One set: the movement's picture and name, the load and reps, the effort or a skipped mark. */
export default function SetCard({
  set,
  onPress,
  withSpecificMovement = true,
  activityStatus,
  collapseRepsRange = false,
}: SetCardProps) {
  const { movementId, groupingNum, movementNum, actual } = fieldsOf(set);
  const movement = useSelector((state: RootState) => selectMovement(state, movementId));
  // Loads are stored in pounds: a profile without a unit system sees them as stored.
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  // The comparison with null lets a place number of 0 through; a truthiness test would turn the
  // lookup off for it.
  const lookUp = withSpecificMovement && groupingNum != null && movementNum != null;
  // The condition sits inside the selector because the hook itself must run on every render.
  const specific = useSelector((state: RootState) =>
    lookUp ? selectSpecificMovementByGroupAndMvmtNum(state, groupingNum, movementNum) : null,
  );
  const swapped = Boolean(fieldsOrNull(specific)?.membershipSwap);
  // A result of whatever content rules the mark out, and an effort can only come from a result, so
  // "Skipped" and "RPE" don't appear together on a card.
  const skipped = !actual && CONCLUDED.includes(String(activityStatus));
  const rpe = actual?.get?.('rpe');
  // A number counts unless it is 0 or NaN, and other values go by truthiness. The outcome is a
  // real boolean, which keeps a bare 0 from being rendered outside a Text, where React Native
  // raises an error.
  const hasRpe = typeof rpe === 'number' ? rpe !== 0 && !Number.isNaN(rpe) : Boolean(rpe);

  return (
    <Pressable
      testID={`SetListItem-${setKeyOf(set)}`}
      accessibilityRole="button"
      onPress={() => onPress?.(swapped)}
      style={styles.card}
    >
      <MovementImage movement={movement} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
          {fieldsOrNull(movement)?.name ?? ''}
        </Text>
        <View style={styles.detailRow}>
          <SetsAndRepsText
            set={set}
            unitSystem={unitSystem}
            collapseRepsRange={collapseRepsRange}
          />
          {skipped || hasRpe ? <View style={styles.dot} testID="SetCardDivider" /> : null}
          {hasRpe ? (
            <Text allowFontScaling={false} style={[styles.detail, styles.rpe]}>
              {`RPE ${rpe}`}
            </Text>
          ) : null}
          {skipped ? (
            <Text allowFontScaling={false} style={[styles.detail, styles.skipped]}>
              Skipped
            </Text>
          ) : null}
        </View>
      </View>
      {swapped ? (
        <Image
          testID="SetListSwapped"
          source={Images.icons.replacementCornerSnipe}
          style={styles.swap}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 8,
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: 16 },
  name: { ...TypeStyles.aktiv17Med, color: Colors.g33 },
  detailRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  detail: { ...TypeStyles.aktiv14Med, color: Colors.g12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.g10 },
  rpe: { color: BrandStyles.axielBlueOnLightBkgd },
  skipped: { color: Colors.torchDark },
  swap: { width: 22, height: 22, position: 'absolute', right: 0, bottom: 0 },
});
