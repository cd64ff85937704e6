/*
 * Draws the top of a set card: the movement name, then a row with an optional jump button, the set
 * numbers and, at the far end, a set-type pill or a group label. It holds no state, so the props
 * decide what shows and presses go back through the callbacks. Both small buttons return nothing
 * when told to hide, which leaves the header free to pass the condition on.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HIT_SLOP_10PX } from 'app/constants';
import { Images } from 'app/images';
import { BrandStyles, Colors, scaleFont, screenSize } from 'app/theme';
import { BUTTON_COPY, SET_INFO_STATES, SET_TYPES, type SetInfoState } from './setTypes';

/**
 * Read once as the module loads, so a later change of size is not seen. At 320 or less the
 * header's line and the active number's underline are dropped, and colour alone marks the active
 * number.
 */
const NARROW = screenSize.dims.width <= 320;

/**
 * The arrow depends on where the card lies: before the current set it is the redo arrow, otherwise
 * the undo one. `disabled` blocks the press and also dims the arrow.
 */
export function JumpToNextSetButton({
  show,
  onPress,
  disabled,
  isBeforeCurrentSet,
}: {
  show: boolean;
  onPress?: () => void;
  disabled?: boolean;
  isBeforeCurrentSet?: boolean;
}) {
  if (!show) return null;
  return (
    <Pressable
      testID="JumpToCurrentSetButton"
      accessibilityRole="button"
      accessibilityLabel="Go to the current set"
      hitSlop={HIT_SLOP_10PX}
      disabled={disabled}
      onPress={onPress}
      style={[styles.jump, disabled && styles.jumpDisabled]}
    >
      <Image
        testID="JumpImage"
        source={isBeforeCurrentSet ? Images.arrows.redoDark : Images.arrows.undoDark}
        style={styles.jumpImage}
      />
    </Pressable>
  );
}

/**
 * Hidden unless the caller passes `visible`. Calibration has its own colour and other types share
 * one; a type without an entry in `BUTTON_COPY` would give a pill with no text.
 */
export function SetTypeButton({
  onPress,
  setType,
  visible = false,
  disabled,
}: {
  onPress?: () => void;
  setType: string;
  visible?: boolean;
  disabled?: boolean;
}) {
  if (!visible) return null;
  const calibration = setType === SET_TYPES.CALIBRATION;
  return (
    <Pressable
      testID="SetTypeButton"
      accessibilityRole="button"
      hitSlop={HIT_SLOP_10PX}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: calibration ? BrandStyles.axielBlueOnLightBkgd : Colors.torch },
      ]}
    >
      <Text style={styles.pillText}>{BUTTON_COPY[setType as keyof typeof BUTTON_COPY]}</Text>
    </Pressable>
  );
}

export interface SetHeaderProps {
  movementName?: string | null;
  isCurrentSet: boolean;
  isBeforeCurrentSet: boolean;
  onJumpToCurrentSet?: () => void;
  jumpToNextSetButtonDisabled?: boolean;
  numberOfSets?: number | null;
  /**
   * One-based number of the set this card shows, which need not be the set the athlete has
   * reached.
   */
  currentSetNumber?: number | null;
  circuitWorkout?: boolean;
  isSpecialSetType?: boolean;
  setType?: string | null;
  /**
   * While this is `VISIBLE`, a special set shows neither pill nor group label: the pill's branch
   * is still taken, and the pill hides itself.
   */
  setTypeInfoVisible?: SetInfoState;
  onToggleSetTypeInfo?: () => void;
  setTypeButtonDisabled?: boolean;
  groupingNum?: number | null;
}

/** Movement name, the movement's set numbers with this one marked, and the type or group. */
export function SetHeader(props: SetHeaderProps) {
  // A missing count gives a row without numbers. With 4 sets and `currentSetNumber` 3, the row
  // shows 1 to 4 and index 2 is active, as 2 + 1 is 3.
  const count = props.numberOfSets ?? 0;
  return (
    <View testID="SetHeader" style={[styles.header, !NARROW && styles.headerLine]}>
      <Text style={styles.name} numberOfLines={2}>
        {props.movementName ?? ''}
      </Text>
      <View style={styles.row}>
        <JumpToNextSetButton
          show={!props.isCurrentSet}
          onPress={props.onJumpToCurrentSet}
          disabled={props.jumpToNextSetButtonDisabled}
          isBeforeCurrentSet={props.isBeforeCurrentSet}
        />
        <Text style={styles.label}>{props.circuitWorkout ? 'ROUND ' : 'SET '}</Text>
        {Array.from({ length: count }, (_, i) => {
          const active = i + 1 === props.currentSetNumber;
          return (
            <View key={i} style={[styles.number, active && !NARROW && styles.activeLine]}>
              <Text
                testID={active ? 'ActiveSetNumber' : undefined}
                style={[styles.numberText, active && styles.activeText]}
              >
                {i + 1}
              </Text>
            </View>
          );
        })}
        <View style={styles.fill} />
        {props.isSpecialSetType && props.setType ? (
          <SetTypeButton
            setType={props.setType}
            visible={props.setTypeInfoVisible !== SET_INFO_STATES.VISIBLE}
            onPress={props.onToggleSetTypeInfo}
            disabled={props.setTypeButtonDisabled}
          />
        ) : (
          <Text style={styles.label}>
            {`${props.circuitWorkout ? 'CIRCUIT' : 'GROUP'} ${props.groupingNum ?? ''}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The row, the numbers and the pill share the height 21 and should change together; the pill's
 * radius, 10.5, is half of it and rounds the ends fully.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  headerLine: { borderBottomWidth: 2, borderBottomColor: Colors.g2 },
  name: { color: Colors.g15, fontSize: scaleFont(24), fontWeight: '800', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: 21 },
  label: { color: Colors.g10, fontSize: scaleFont(12), fontWeight: '700', letterSpacing: 1 },
  number: { marginHorizontal: 4, height: 21, justifyContent: 'center' },
  activeLine: { borderBottomWidth: 2, borderBottomColor: Colors.torch },
  numberText: { color: Colors.g10, fontSize: scaleFont(12), fontWeight: '700' },
  activeText: { color: Colors.torch },
  fill: { flex: 1 },
  jump: { width: 30, height: 15, justifyContent: 'center' },
  jumpDisabled: { opacity: 0.3 },
  jumpImage: { width: 15, height: 15 },
  pill: { height: 21, borderRadius: 10.5, paddingHorizontal: 10, justifyContent: 'center' },
  pillText: { color: 'white', fontSize: scaleFont(11), fontWeight: '700' },
});

/**
 * The memo compares props shallowly, so a callback rebuilt on each parent render defeats it.
 */
export default React.memo(SetHeader);
