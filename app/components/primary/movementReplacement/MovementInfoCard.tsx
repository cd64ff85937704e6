/*
 * Lays out everything known about one movement in a single scroll view, or a spinner while the
 * record is absent. Once there is a record, its visual fields size the media box, and its text
 * lists are normalised to string arrays for the cues and the numbered steps. One unit system is
 * settled at the top and used for both the current max and the history rows, so the two cannot
 * disagree. Apart from that setting, the data comes in through props.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SpinnerWithLogos, SPINNER_VARIANTS } from 'app/components/primary/modal/SpinnerWithLogos';
import { VideoOrStaticImage } from 'app/components/primary/video/VideoOrStaticImage';
import { IS_IOS } from 'app/constants';
import type { CatalogueMovementRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { buildLoadDisplayString } from 'app/services/helpers/displayStrings';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import { selectVisualFieldsFromMovement } from 'app/store/workout/movementSelectors';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, scaleFont, Shadows, TypeStyles } from 'app/theme';
import { MovementHistory } from './MovementHistory';

/**
 * A null `genericInfo` means not loaded yet. `showE1RM` only affects the history columns; the
 * current max has its own block, which depends on `currentEstimatedOneRepMax` alone.
 */
export interface MovementInfoCardProps {
  genericInfo?: CatalogueMovementRecord | null;
  history?: Iterable<unknown> | null;
  unitSystem?: string;
  shouldRenderVideo?: boolean;
  currentEstimatedOneRepMax?: number | string;
  showE1RM?: boolean;
  showMovementHistory?: boolean;
}

/**
 * Accepts a plain array or a collection with `toArray`, and makes every item a string. Anything
 * else gives an empty list, so a bare string does not become a single cue.
 */
const listOf = (value: any): string[] => {
  if (!value) return [];
  const list = typeof value.toArray === 'function' ? value.toArray() : value;
  return Array.isArray(list) ? list.map(String) : [];
};

/**
 * Builds the style set for `VideoOrStaticImage` from the window width at render time. The 40 taken
 * off equals the media box's margin and padding of 10 each on both sides. At a width of 390, w is
 * 350: high quality gives a box 262.5 high, a YouTube video 196.875 (16:9), and anything else 200.
 */
function mediaSizes(visual: { highQuality?: unknown; isYoutubeVideo?: boolean }) {
  const { width } = Dimensions.get('window');
  const w = width - 40;
  let height = 200;
  // High quality is tested first and wins when both flags are set. The box height matches the
  // video style for that case, so the two formulas have to change together.
  if (visual.highQuality) height = 0.75 * w;
  else if (visual.isYoutubeVideo) height = w * 0.5625;
  return {
    // The layers lie on one another inside the tappable box.
    touchableOpacity: {
      width: w,
      height,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    image: { position: 'absolute' as const, width: 200, height: 200 },
    standardVideo: { width: 200, height: 200 },
    youtubeVideo: { width: w, height: w * 0.5625 },
    hqVideo: { width: w, height: 0.75 * w, ...(IS_IOS ? { backgroundColor: 'white' } : null) },
    hqImage: { position: 'absolute' as const, width: 0.75 * w, height: 0.75 * w },
    playButtonStyleOverride: {},
  };
}

/** One catalogue movement: media, name, current e1RM, history, cues and instructions. */
export function MovementInfoCard({
  genericInfo,
  history,
  unitSystem: givenUnitSystem,
  shouldRenderVideo = true,
  currentEstimatedOneRepMax,
  showE1RM = false,
  showMovementHistory = true,
}: MovementInfoCardProps) {
  // Without a unit system given, loads follow the athlete's own setting.
  const athleteUnitSystem = useSelector(selectUnitSystemOrDefault);
  // The selector hook runs even when a unit system is given, since hooks must be called on every
  // render and ahead of the early return below.
  const unitSystem = givenUnitSystem ?? athleteUnitSystem;
  if (!genericInfo) {
    // Places the spinner by its top left corner: in a 390 by 844 window that is top 322 and left
    // 162.
    const { width, height } = Dimensions.get('window');
    return (
      <ScrollView style={styles.fill} testID="MovementInfoScrollView">
        <View style={{ position: 'absolute', top: height / 2 - 100, left: width / 2 - 33 }}>
          <SpinnerWithLogos variant={SPINNER_VARIANTS.GREY_B} useNative={USE_NATIVE_DRIVER} />
        </View>
      </ScrollView>
    );
  }
  const visual = selectVisualFieldsFromMovement(genericInfo);
  // Renamed to `steps` so that `instructions` can name the normalised list below.
  const { coachingPoints, instructions: steps, name } = fieldsOf(genericInfo);
  const cues = listOf(coachingPoints);
  const instructions = listOf(steps);
  // Undefined, 0 and an empty string all give null, which drops the whole block, rule included.
  // Unlike the history row's e1RM, this figure is passed without `doConversion: false`, because
  // the container supplies it as stored; converting it beforehand would call for that flag.
  const e1rmText = currentEstimatedOneRepMax
    ? buildLoadDisplayString({
        load: currentEstimatedOneRepMax,
        loadCaptureType: 'INTEGER',
        unitSystem,
      }).toUpperCase()
    : null;
  // Worked out on render and applied inline, because the style sheet below is built once when the
  // module loads. Windows up to 340 wide start from 14, wider ones from 16.
  const headingSize = scaleFont(Dimensions.get('window').width <= 340 ? 14 : 16);
  // The cue and instruction headings appear even when their lists are empty. Instructions is the
  // last section, so it carries the extra bottom padding on iOS devices with a notch.
  return (
    <ScrollView style={styles.fill} testID="MovementInfoScrollView">
      <View style={styles.mediaBox}>
        <VideoOrStaticImage
          video={visual.video}
          image={visual.image}
          highQuality={visual.highQuality}
          isYoutubeVideo={visual.isYoutubeVideo}
          shouldAutoplay
          shouldRenderVideo={shouldRenderVideo}
          styles={mediaSizes(visual)}
        />
        <Text style={styles.name} testID="MovementInfoName">
          {name}
        </Text>
      </View>
      {e1rmText ? (
        <View style={styles.e1rmBlock}>
          <Text style={[styles.e1rmHeading, { fontSize: headingSize }]} testID="CurrentE1RM">
            Current Estimated One-Rep Max: <Text style={{ color: Colors.uiBlue }}>{e1rmText}</Text>
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      {showMovementHistory ? (
        <MovementHistory history={history} unitSystem={unitSystem} showE1RM={showE1RM} />
      ) : null}
      <View style={styles.section}>
        <Text style={styles.sectionHeading}>Coaching Cues</Text>
        {cues.map((cue, i) => (
          <View key={i} style={styles.listRow}>
            <View style={styles.bullet} />
            <Text style={styles.body}>{cue}</Text>
          </View>
        ))}
      </View>
      <View
        style={[styles.section, HAS_NOTCH && IS_IOS ? { paddingBottom: NOTCH_SAFE_HEIGHT } : null]}
      >
        <Text style={styles.sectionHeading}>Instructions</Text>
        {instructions.map((step, i) => (
          <View key={i} style={styles.listRow}>
            <Text style={styles.number}>{i + 1}</Text>
            <Text style={styles.body}>{step}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In a list row the marker has a fixed width and `body` takes the rest, so wrapped lines stay
 * clear of the bullet or number and the texts line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  mediaBox: {
    minHeight: 270,
    margin: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.black.elevation1,
  },
  name: { ...TypeStyles.largeDisplayHeading, textAlign: 'center', marginTop: 12 },
  e1rmBlock: { paddingHorizontal: 20, paddingTop: 12 },
  e1rmHeading: { ...TypeStyles.capsLabelHeavy, color: Colors.g10 },
  rule: { height: 1, backgroundColor: Colors.g3, marginTop: 12 },
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  sectionHeading: { ...TypeStyles.smallDisplayHeading, marginBottom: 8 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.g10,
    marginTop: 8,
    marginRight: 10,
  },
  number: { ...TypeStyles.mediumBodyText, width: 20, color: Colors.g10 },
  body: { ...TypeStyles.mediumBodyText, flex: 1, color: Colors.g10 },
});
