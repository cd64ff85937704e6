/*
 * Renders the preview of the movement that comes next: its name beside a square demo, and below
 * them a row of numbered rounds with the next one in black. The component keeps no state, so what
 * it shows follows from its props and the screen width at each render. One box size computed from
 * that width is used for the frame and for each layer of the demo, which keeps them aligned. The
 * export is memoized, so a parent's render with shallowly equal props does not redraw the card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoOrStaticImage } from 'app/components/primary/video/VideoOrStaticImage';
import { IS_ANDROID } from 'app/constants';
import { selectVisualFieldsFromMovement } from 'app/store/workout/movementSelectors';
import type { CatalogueMovementRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors, screenSize } from 'app/theme';

export interface NextMovementAndRoundCardProps {
  nextMovement: CatalogueMovementRecord | null | undefined;
  /**
   * One-based and compared strictly with each round number, so null or a number outside the row
   * leaves no indicator black.
   */
  nextSetNumber: number | null | undefined;
  /**
   * Null, undefined, zero or a negative number gives a row with the ROUND label and no indicators.
   */
  numberOfSets: number | null | undefined;
  /**
   * Hides only the media; the square box keeps its place, so the name column and the card keep
   * their size.
   */
  shouldHideVideo: boolean;
}

/** "COMING UP": the next movement with its demo, and which of its rounds comes next. */
function NextMovementAndRoundCardComponent({
  nextMovement,
  nextSetNumber,
  numberOfSets,
  shouldHideVideo,
}: NextMovementAndRoundCardProps) {
  // The selector and the name lookup below need a real record. No hook is called in this
  // component, so the early return breaks no hook order; a hook added later must go above this
  // line.
  if (!nextMovement) return null;
  const { image, video, highQuality, isYoutubeVideo } =
    selectVisualFieldsFromMovement(nextMovement);
  // Half the screen width less 24, so a width of 390 gives a box of 195 - 24 = 171.
  const box = screenSize.dims.width / 2 - 24;
  // Rounded before comparing, so a fractional width of 320.4 still counts as narrow while 320.6
  // becomes 321 and does not.
  const narrow = Math.round(screenSize.dims.width) <= 320;
  // A count of 3 gives [1, 2, 3]. The fallback turns null, undefined and NaN into 0.
  const rounds = Array.from({ length: Math.max(0, Number(numberOfSets) || 0) }, (_, i) => i + 1);
  return (
    <View style={styles.card} testID="NextMovementAndRoundCard">
      <View style={styles.upper}>
        <View style={styles.nameColumn}>
          <Text style={styles.label}>COMING UP</Text>
          <Text style={styles.name} numberOfLines={3}>
            {fieldsOf(nextMovement).name}
          </Text>
        </View>
        <View style={[styles.videoBox, { width: box, height: box }]} testID="NextMovementVideoBox">
          {!shouldHideVideo && (image || video) ? (
            <View testID="NextMovementMedia">
              <VideoOrStaticImage
                image={image}
                video={video}
                highQuality={highQuality}
                isYoutubeVideo={isYoutubeVideo}
                shouldAutoplay
                shouldRenderVideo
                disabled
                styles={mediaStylesFor(box)}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={[styles.label, narrow ? styles.roundNarrow : styles.roundWide]}>ROUND</Text>
        {rounds.map((n) => (
          <View
            key={n}
            testID={`RoundIndicator${n}`}
            style={[
              styles.indicator,
              { backgroundColor: n === nextSetNumber ? 'black' : Colors.g5 },
            ]}
          >
            <Text style={styles.indicatorText}>{n}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Every layer of the demo sized to the square box. */
function mediaStylesFor(box: number) {
  // Absolute position takes the two image layers out of the flow, so they add no height of their
  // own, while the video layers keep their place in the square.
  const square = { width: box, height: box };
  return {
    // Centred, so the window-wide layer of a looping video stays over the box.
    touchableOpacity: {
      ...square,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      overflow: 'hidden' as const,
    },
    image: { ...square, position: 'absolute' as const },
    hqImage: { ...square, position: 'absolute' as const },
    hqVideo: square,
    standardVideo: square,
    youtubeVideo: square,
    playButtonStyleOverride: {},
  };
}

export const NextMovementAndRoundCard = React.memo(NextMovementAndRoundCardComponent);
NextMovementAndRoundCard.displayName = 'NextMovementAndRoundCard';

/**
 * Android does not draw the shadow opacity, radius and offset, so borders mark the card's edge
 * there instead.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    ...(IS_ANDROID
      ? { borderColor: Colors.g3, borderBottomWidth: 2, borderLeftWidth: 1, borderRightWidth: 1 }
      : {}),
  },
  upper: {
    flexDirection: 'row',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 2,
    borderBottomColor: Colors.g3,
    overflow: 'hidden',
  },
  nameColumn: { flex: 1, padding: 12, justifyContent: 'center' },
  label: { fontSize: 12, letterSpacing: 1, color: Colors.g10, fontWeight: '600' },
  name: { marginTop: 4, fontSize: 17, fontWeight: '700', color: Colors.g15 },
  videoBox: { backgroundColor: Colors.g2b },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    flexWrap: 'wrap',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  roundNarrow: { marginRight: 0, marginLeft: -5 },
  roundWide: { marginRight: 21 },
  indicator: {
    width: 34,
    height: 24,
    borderRadius: 34,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { color: 'white', fontWeight: '700', fontSize: 13 },
});

export default NextMovementAndRoundCard;
