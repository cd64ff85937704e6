/*
 * Renders the strip that shows the focused training week and lets the user move to a neighbouring
 * week or back to the current one. One selector gathers the store values, the two start dates are
 * compared, and that result decides the alignment, the titles and where the go-back button sits.
 * Presses change nothing locally: they dispatch a week index, and the strip redraws when the store
 * reports another focused week. One animated value is shared by both titles and the go-back image,
 * while a separate opacity derived from the caller's offset fades the strip as a whole.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { selectCurrentProgramSportName } from 'app/store/program/selectors';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { selectFirstName } from 'app/store/user/selectors';
import { updateFocusedWeek } from 'app/store/workout/actions';
import { selectWeekOfCurrentWorkoutFields } from 'app/store/workout/recordFieldSelectors';
import {
  selectFocusedWeek,
  selectFocusedWeekStartDate,
  selectTrainAtYourOwnPace,
} from 'app/store/workout/weekSelectors';
import { BrandStyles, TypeStyles, valueForScreenSize } from 'app/theme';
import { useActionDispatch } from '../useActionDispatch';
import { blockTitleOf, compareToCurrentWeek, weekTitleOf } from './weekTitles';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export interface WeekSwitcherProps {
  /**
   * Applied after the strip's own style, so it can override the height and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without an offset the switcher stays fully opaque.
   */
  masterOffset?: Animated.Value;
  /**
   * Both titles sit inside one pressable, so a press on either of them lands here.
   */
  onBlockTextPress?: () => void;
}

/**
 * Builds a new object on each call, so it has to be paired with a shallow comparison; under plain
 * reference equality every store change would re-render the switcher. Keep the fields primitives
 * or stable references for the same reason.
 */
const selectSwitcherValues = (state: RootState) => {
  // May be absent; the date and the index then become null, which the comparison and the go-back
  // handler both check for.
  const current = selectWeekOfCurrentWorkoutFields(state);
  return {
    focusedWeek: selectFocusedWeek(state),
    firstName: selectFirstName(state) ?? '',
    sportName: selectCurrentProgramSportName(state) ?? '',
    trainAtYourOwnPace: selectTrainAtYourOwnPace(state) === true,
    currentWeekStartDate: current?.weekStartDate ?? null,
    currentWeekIndex: current?.index ?? null,
    focusedWeekStartDate: selectFocusedWeekStartDate(state) as string | null,
    onHomeScene: selectCurrentScene(state) === ROUTES.HOME_SCREEN,
  };
};

/** The whole switcher fades out as the home body is pulled down. */
export function AnimatedWeeksSwitcher({
  children,
  masterOffset,
}: {
  children?: React.ReactNode;
  masterOffset?: Animated.Value;
}) {
  // Opacity holds at 1 up to an offset of 10, then falls linearly to 0 at 30, so an offset of 20
  // gives 0.5. The interpolation is rebuilt only for a different Animated.Value; movement of the
  // same value reaches the view without a re-render.
  const opacity = useMemo(
    () =>
      masterOffset
        ? masterOffset.interpolate({ inputRange: [-50, 10, 30], outputRange: [1, 1, 0] })
        : 1,
    [masterOffset],
  );
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Arrows to the previous and next week, the block and week titles, a way back to this week. */
export function WeekSwitcher({ style, masterOffset, onBlockTextPress }: WeekSwitcherProps) {
  const dispatch = useActionDispatch();
  // The shallow comparison skips the render when each selected field is unchanged, although the
  // selector returned a new object.
  const values = useSelector(selectSwitcherValues, shallowEqual);
  const { focusedWeek, currentWeekIndex, onHomeScene, trainAtYourOwnPace } = values;
  // Kept in a ref so that the running animation and the styles hold the same value across renders.
  const fade = useRef(new Animated.Value(1)).current;
  // Yields 0 when either date is missing, so a switcher without dates looks as it does on the
  // current week: centred and without the go-back button.
  const comparison = compareToCurrentWeek(values.focusedWeekStartDate, values.currentWeekStartDate);
  const isBefore = comparison < 0;
  const isAfter = comparison > 0;

  // The texts fade in again whenever the week they describe changes.
  const week = fieldsOrNull(focusedWeek);
  // Label and start date are plain values taken out of the record, so a replaced record describing
  // the same week does not restart the fade. Both are undefined while no week is focused.
  const label = week?.blockTypeLabel;
  const start = week?.weekStartDate;
  // Also runs on mount, so the first texts fade in too. Setting 0 stops a fade still in progress,
  // and the new one takes the full 600 ms.
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: 600,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [fade, label, start]);

  // Turns a relative move into an absolute index: from index 1, a delta of -1 requests 0. The
  // callback depends on the focused week, so after the store moves the next press counts from the
  // new one.
  const step = useCallback(
    (delta: number) => {
      // Presses are dropped, not queued, while no week is focused or another scene is current.
      if (!focusedWeek || !onHomeScene) return;
      dispatch(updateFocusedWeek(fieldsOf(focusedWeek).index + delta));
    },
    [dispatch, focusedWeek, onHomeScene],
  );
  // The index is tested against null and not for truthiness, because 0 is a valid week index.
  const goToThisWeek = useCallback(() => {
    if (!focusedWeek || currentWeekIndex === null || !onHomeScene) return;
    dispatch(updateFocusedWeek(currentWeekIndex));
  }, [currentWeekIndex, dispatch, focusedWeek, onHomeScene]);

  // The texts lean away from the go-back button: it stands left of them on a past week and right
  // of them on a future one.
  const textAlign = isBefore ? 'right' : isAfter ? 'left' : 'center';
  // The limit is exclusive and counts characters: with 25, a programme title of 24 still fits and
  // one of 25 gives way to a shorter form. It affects the programme title only, not the date form.
  const weekTitle = weekTitleOf({
    firstName: values.firstName,
    sportName: values.sportName,
    focusedWeekStartDate: values.focusedWeekStartDate,
    awayFromCurrentWeek: isBefore || isAfter,
    trainAtYourOwnPace,
    limit: valueForScreenSize(25, 27, 31) as number,
  });
  // One element serves both slots in the row. At most one slot shows it, since the focused week
  // cannot be before and after the current one; on the current week neither does.
  const goTo = (
    <TouchableOpacity testID="GoToCurrentWeekButton" onPress={goToThisWeek} style={styles.goTo}>
      <Animated.Image
        source={isBefore ? Images.arrows.redo : Images.arrows.undo}
        style={[styles.goToImage, { opacity: fade }]}
      />
    </TouchableOpacity>
  );

  // The row's order carries meaning: previous arrow, go-back slot for past weeks, titles, go-back
  // slot for future weeks, next arrow. The titles give up one flex unit, from 7 to 6, when the
  // button appears.
  return (
    <AnimatedWeeksSwitcher masterOffset={masterOffset}>
      <View testID="WeekSwitcher" style={[styles.strip, style]}>
        <View style={styles.row}>
          <TouchableOpacity
            testID="PrevWeekButton"
            accessibilityRole="button"
            accessibilityLabel="Previous week"
            onPress={() => step(-1)}
            style={[styles.arrow, styles.dividerRight]}
          >
            <Image
              source={Images.arrows.leftArrow}
              resizeMode="contain"
              style={styles.arrowImage}
            />
          </TouchableOpacity>
          {isBefore ? goTo : null}
          <Pressable
            testID="BlockTextButton"
            accessibilityRole="button"
            onPress={onBlockTextPress}
            style={[styles.texts, { flex: isBefore || isAfter ? 6 : 7 }]}
          >
            <Animated.Text
              testID="WeekTitle"
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.weekTitle, { textAlign, opacity: fade }]}
            >
              {weekTitle}
            </Animated.Text>
            <Animated.Text
              testID="BlockTitle"
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.blockTitle, { textAlign, opacity: fade }]}
            >
              {blockTitleOf(focusedWeek, trainAtYourOwnPace)}
            </Animated.Text>
          </Pressable>
          {isAfter ? goTo : null}
          <TouchableOpacity
            testID="NextWeekButton"
            accessibilityRole="button"
            accessibilityLabel="Next week"
            onPress={() => step(1)}
            style={[styles.arrow, styles.dividerLeft]}
          >
            <Image
              source={Images.arrows.rightArrow}
              resizeMode="contain"
              style={styles.arrowImage}
            />
          </TouchableOpacity>
        </View>
      </View>
    </AnimatedWeeksSwitcher>
  );
}

const DIVIDER = 'rgba(255, 255, 255, 0.1)';

/**
 * Screen-dependent sizes here are worked out once, when the module loads, unlike the title limit,
 * which is read on each render.
 */
const styles = StyleSheet.create({
  strip: {
    height: valueForScreenSize(60, 60, 70) as number,
    backgroundColor: BrandStyles.primaryDarkA,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingVertical: valueForScreenSize(7, 7, 10) as number,
    borderRadius: 4,
  },
  arrow: {
    width: valueForScreenSize(40, 44, 52) as number,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerRight: { borderRightWidth: 1, borderRightColor: DIVIDER },
  dividerLeft: { borderLeftWidth: 1, borderLeftColor: DIVIDER },
  // The arrows are drawn dark; the strip is dark.
  arrowImage: { width: 16, height: 16, tintColor: 'white' },
  goTo: { width: 44, padding: 15, alignItems: 'center', justifyContent: 'center' },
  goToImage: { width: 16, height: 16, resizeMode: 'contain', tintColor: 'white' },
  texts: { justifyContent: 'center', paddingHorizontal: 10 },
  weekTitle: { ...TypeStyles.aktiv12MedCaps, color: BrandStyles.labelTextColor, marginBottom: 1 },
  blockTitle: { ...TypeStyles.aktiv14Med, color: 'white' },
});

export default WeekSwitcher;
