/*
 * Renders a modal that collects an effort rating, a sentiment and free notes after a workout. The
 * answers live in local state, seeded from `defaultValues` on the first render, and leave the form
 * in one object when Done is pressed; Close and Skip call their handlers without them. Two further
 * states serve the layout: `room` is the padding below the content, raised on iOS while the
 * keyboard shows, and `scrollEnabled` is switched off while the slider is dragged. The parent
 * decides what happens after any of the three buttons, as the form neither saves its answers nor
 * closes itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Slider from '@react-native-community/slider';
import { SLIDER_THUMB_EDGE } from 'app/platform/sliderThumb';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { IS_IOS, SENTIMENT, SENTIMENT_VALUES, type SentimentValue } from 'app/constants';
import { Images } from 'app/images';
import {
  BRIMLO_TITLE_BAR_HEIGHT,
  BrandStyles,
  Colors,
  NOTCH_SAFE_HEIGHT,
  scaleFont,
  screenSize,
  valueForScreenSize,
} from 'app/theme';
import {
  DONE_BUTTON_EXTRA_PADDING,
  POST_WORKOUT_COPY as COPY,
  RPE_LABELS,
} from './postWorkoutCopy';

/**
 * What Done hands over. `null` means that nothing was chosen, which is different from the lowest
 * choice; `notes` is a string in every case and is empty when nothing was typed.
 */
export interface PostWorkoutFormValues {
  rpe: number | null;
  sentiment: number | null;
  notes: string;
}

export interface PostWorkoutFormProps {
  title: string;
  onPressDone: (values: PostWorkoutFormValues) => void;
  onPressSkip?: () => void;
  /**
   * Looser than the values sent back: a field may be missing, and `notes` may be `null`. Both
   * cases are turned into `null` or an empty string when the state is created.
   */
  defaultValues?: Partial<{ rpe: number | null; sentiment: number | null; notes: string | null }>;
  closeButtonProps: { onPress: () => void; imageSource?: ImageSourcePropType };
}

/**
 * Also the place where the slider rests while no RPE is chosen, so a thumb at 1 doesn't by itself
 * mean that 1 was picked.
 */
const RPE_MIN = 1;
const RPE_MAX = 10;
/**
 * Bottom padding while the keyboard is hidden. Outside iOS it stays at 100 throughout, because the
 * keyboard listener changes the padding on iOS only.
 */
const RESTING_ROOM = IS_IOS ? NOTCH_SAFE_HEIGHT : 100;

/** "7 - Hard" for a chosen RPE; one blank keeps the line's height while none is chosen. */
export const rpeValueLine = (rpe: number | null) =>
  rpe === null ? ' ' : `${rpe} - ${RPE_LABELS[rpe - 1] ?? ''}`;

/** A slider reports one value, or (some kinds) a list whose first entry is the value. */
const sliderValue = (value: number | number[]) =>
  Math.round(Array.isArray(value) ? value[0] : value);

/** Session RPE, enjoyment and notes after an activity; it calls only its three handlers. */
export function PostWorkoutForm({
  title,
  onPressDone,
  onPressSkip,
  defaultValues,
  closeButtonProps,
}: PostWorkoutFormProps) {
  // `useState` reads these starting values on the first render only. If the parent passes other
  // `defaultValues` later, the fields keep what they hold; a new `key` or a remount is needed to
  // seed them again.
  const [rpe, setRpe] = useState<number | null>(defaultValues?.rpe ?? null);
  const [sentiment, setSentiment] = useState<number | null>(defaultValues?.sentiment ?? null);
  const [notes, setNotes] = useState<string>(defaultValues?.notes ?? '');
  const [room, setRoom] = useState(RESTING_ROOM);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scroll = useRef<ScrollView>(null);

  // The empty dependency list subscribes once per mount. That is enough, since the callbacks use
  // just state setters and a ref, which stay the same across renders. Removing both subscriptions
  // in the cleanup keeps them from calling into a form that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // With a keyboard 300 high the padding becomes 300 + 110 = 410; an event without a height
      // counts as 0. The scroll below waits for a zero timeout so that the larger padding can be
      // rendered first, as otherwise the end it scrolls to would still be the old one. If the form
      // unmounts in between, the ref is `null` and the call is skipped.
      if (IS_IOS) setRoom((event?.endCoordinates?.height ?? 0) + DONE_BUTTON_EXTRA_PADDING);
      // Keeps the notes and Done in view above the keyboard.
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setRoom(RESTING_ROOM));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Used for value changes and for the end of a drag, so both shapes of report end as one whole
  // number: `[9]` gives 9, and 6.6 gives 7. It never sets `null`, hence a chosen RPE can be
  // changed but not cleared.
  const chooseRpe = (value: number | number[]) => setRpe(sliderValue(value));

  // While `rpe` is `null` the slider is drawn at 1 with a white thumb and a blank value line, yet
  // Done still sends `null`. When there is no skip handler, an empty view with the same minimum
  // width takes the button's place, which keeps the title centred.
  return (
    <BrimloModal open useNative animateVertical>
      <View style={styles.container} testID="post-workout-form">
        <View style={styles.titleBar}>
          <TouchableOpacity
            onPress={closeButtonProps.onPress}
            testID="CloseButton"
            hitSlop={HIT_SLOP}
            style={styles.titleSide}
            aria-label="Close"
          >
            <Image
              source={closeButtonProps.imageSource ?? Images.icons.closeXDark}
              style={styles.closeImage}
            />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {title.toUpperCase()}
          </Text>
          {onPressSkip ? (
            <TouchableOpacity
              onPress={onPressSkip}
              testID="SkipButton"
              hitSlop={HIT_SLOP}
              style={[styles.titleSide, styles.titleRight]}
            >
              <Text style={styles.skip}>{COPY.SKIP_BUTTON_TEXT.toUpperCase()}</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.titleSide} />
          )}
        </View>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: room }]}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
        >
          <Text style={styles.helper}>{COPY.HELPER_TEXT}</Text>

          <Text style={styles.label}>{COPY.RPE_INPUT.label}</Text>
          <Text style={styles.rpeValue} testID="RpeValue">
            {rpeValueLine(rpe)}
          </Text>
          <Slider
            testID="RpeSlider"
            style={styles.slider}
            minimumValue={RPE_MIN}
            maximumValue={RPE_MAX}
            step={1}
            value={rpe ?? RPE_MIN}
            minimumTrackTintColor={BrandStyles.primaryLight}
            maximumTrackTintColor={Colors.g5}
            thumbTintColor={rpe === null ? 'white' : BrandStyles.primaryLight}
            {...SLIDER_THUMB_EDGE}
            onValueChange={chooseRpe}
            onSlidingStart={() => setScrollEnabled(false)}
            onSlidingComplete={(value: number | number[]) => {
              // A press at the slider's left end changes no value, but chooses RPE 1.
              chooseRpe(value);
              // Undoes the lock set in `onSlidingStart`. Without the lock a slightly slanted drag
              // could scroll the page instead of moving the thumb, and without this line the page
              // would stay locked after the first drag.
              setScrollEnabled(true);
            }}
          />
          <View style={styles.scale}>
            {COPY.RPE_INPUT.scaleLabels.map((label) => (
              <Text key={label} style={styles.scaleLabel}>
                {label}
              </Text>
            ))}
          </View>

          <Text style={styles.label}>{COPY.SENTIMENT_INPUT}</Text>
          <View style={styles.sentiments}>
            {SENTIMENT_VALUES.map((value: SentimentValue) => {
              const entry = SENTIMENT[value];
              // A `null` sentiment matches no button, so all faces start unfilled. Pressing the
              // chosen face again sets the same value and leaves it chosen; there is no way back
              // to `null`.
              const chosen = sentiment === value;
              return (
                <Pressable
                  key={value}
                  onPress={() => setSentiment(value)}
                  style={styles.sentiment}
                  testID={`SentimentButton${value}`}
                  aria-selected={chosen}
                  aria-label={entry.label}
                >
                  <Image
                    source={chosen ? entry.images.filled : entry.images.unfilled}
                    style={styles.face}
                  />
                  <Text style={[styles.sentimentLabel, { color: entry.color }]}>{entry.label}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.label}>{COPY.NOTES_INPUT}</Text>
          <TextInput
            testID="NotesInput"
            style={styles.notes}
            multiline
            numberOfLines={4}
            value={notes}
            placeholder={COPY.NOTES_PLACEHOLDER}
            placeholderTextColor={Colors.g9}
            onChangeText={setNotes}
            textAlignVertical="top"
          />

          <PillButton
            theme={THEMES.RED_FILL}
            containerStyle={styles.done}
            style={styles.centred}
            onPress={() => onPressDone({ rpe, sentiment, notes })}
            testID="DoneButton"
          >
            <Text style={styles.doneText}>{COPY.DONE_BUTTON_TEXT}</Text>
          </PillButton>
        </ScrollView>
      </View>
    </BrimloModal>
  );
}

/**
 * Declared below the component that uses it. This works because the component body runs at render
 * time, after the whole module has been evaluated; reading it at module level further up would
 * throw.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Shared by the line height of the notes field and its minimum height, which is 20 * 4 + 20 = 100:
 * four lines plus the padding of 10 above and below. Change the two together through this
 * constant.
 */
const NOTES_LINE_HEIGHT = 20;

/**
 * The platform branches are settled once, when the module loads. On iOS the scroll view gets a
 * minimum height of the screen less the title bar and the notch area, the latter matching the
 * container's top margin; elsewhere it just fills the space left.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: IS_IOS ? NOTCH_SAFE_HEIGHT : 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  titleBar: {
    height: BRIMLO_TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.g3,
  },
  titleSide: { minWidth: 44, justifyContent: 'center' },
  titleRight: { alignItems: 'flex-end' },
  closeImage: { width: 16, height: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.g15,
    fontFamily: 'AktivGroteskApp-ExtraBold',
    fontSize: scaleFont(valueForScreenSize(14, 17)),
    marginHorizontal: 6,
  },
  skip: {
    color: BrandStyles.primaryLight,
    fontFamily: 'AktivGroteskApp-Bold',
    fontSize: scaleFont(15),
  },
  scroll: IS_IOS
    ? { minHeight: screenSize.dims.height - BRIMLO_TITLE_BAR_HEIGHT - NOTCH_SAFE_HEIGHT }
    : { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 18 },
  helper: {
    color: Colors.g11,
    fontFamily: 'AktivGroteskApp-Regular',
    fontSize: scaleFont(14),
    lineHeight: scaleFont(19),
    marginBottom: 20,
  },
  label: {
    color: Colors.g15,
    fontFamily: 'AktivGroteskApp-Bold',
    fontSize: scaleFont(17),
    marginBottom: 8,
  },
  rpeValue: {
    color: BrandStyles.primaryLight,
    fontFamily: 'AktivGroteskApp-Medium',
    fontSize: scaleFont(15),
    minHeight: scaleFont(20),
  },
  slider: { height: 40, marginHorizontal: -4 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  scaleLabel: { color: Colors.g11, fontFamily: 'AktivGroteskApp-Regular', fontSize: scaleFont(12) },
  sentiments: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  sentiment: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  face: { width: 40, height: 40, marginBottom: 6 },
  sentimentLabel: {
    fontFamily: 'AktivGroteskApp-Medium',
    fontSize: scaleFont(12),
    textAlign: 'center',
  },
  notes: {
    minHeight: NOTES_LINE_HEIGHT * 4 + 20,
    borderWidth: 1,
    borderColor: Colors.g5,
    borderRadius: 8,
    padding: 10,
    color: Colors.g15,
    fontFamily: 'AktivGroteskApp-Regular',
    fontSize: scaleFont(15),
    lineHeight: NOTES_LINE_HEIGHT,
    marginBottom: 24,
  },
  done: { marginBottom: 12 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  doneText: {
    color: 'white',
    fontFamily: 'AktivGroteskApp-ExtraBold',
    fontSize: scaleFont(18),
    textAlign: 'center',
  },
});

export default PostWorkoutForm;
