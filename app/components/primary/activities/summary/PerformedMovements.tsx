/*
 * Draws the card listing what was done in each movement of a workout, one row of picture and text
 * per movement. PerformedMovements filters the raw entries, reads their values with `field` and
 * passes them as props to Movement, which keeps the title and picture and hands everything else to
 * MovementDescription. The values stay `unknown` on the way down, so every number is tested with
 * `nonZero` before its text is drawn, apart from the set count of timed movements. Weights travel
 * in pounds and are turned into the user's unit only when the text is built.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { REP_TYPES } from 'app/constants';
import { Images } from 'app/images';
import { buildNumberString, formatSecondsAsMinSec } from 'app/services/helpers/numberFormat';
import { Colors, scaleFont } from 'app/theme';
import { getColorForCategory, getLabelForCategory } from './chartData';
import { field, itemsOf } from './record';
import { SummaryHeaders } from './summaryHeaders';
import { LegendItem } from './WorkoutBreakdown';

export interface MovementDescriptionProps {
  /**
   * A count of repetitions, or a number of seconds when repType is the time type.
   */
  reps?: unknown;
  repType?: string | null;
  tonnage?: unknown;
  unitSystem: string;
  /**
   * Both maxes are in pounds, whatever unitSystem says, because their difference is also formatted
   * from pounds.
   */
  currentMax?: unknown;
  previousMax?: unknown;
  category?: string | null;
  setsComplete?: unknown;
}

export interface MovementProps extends MovementDescriptionProps {
  title?: string | null;
  imageSource?: string | null;
}

/**
 * Null, undefined, an empty string, 0 and text that is no number all count as zero here, while
 * '24' counts as 24. The result is a real boolean, so a 0 used as a condition in the JSX below
 * can't end up being drawn itself.
 */
const nonZero = (value: unknown) => Boolean(Number(value));

/**
 * Reads `styles` before its declaration further down, which works because the body runs only on
 * render, after the module has loaded.
 */
export const Dot = () => <Text style={styles.detail}>{' • '}</Text>;

/** Category badge, volume line and the e1RM line of one performed movement. */
export function MovementDescription({
  reps,
  repType,
  tonnage,
  unitSystem,
  currentMax,
  previousMax,
  category,
  setsComplete,
}: MovementDescriptionProps) {
  // For timed movements the line shows sets and total time, so 125 in reps reads "2:05 Total", and
  // tonnage is ignored even when it is set.
  const isTime = repType === REP_TYPES.TIME;
  // A previousMax of null would count as 0 here and make the whole current max look like a gain,
  // which is why the arrow below also needs a non-zero previousMax. An undefined one gives NaN,
  // which fails the test for being above 0.
  const increase = Number(currentMax) - Number(previousMax);
  return (
    <View>
      {category ? (
        <LegendItem
          labelText={getLabelForCategory(category)}
          backgroundColor={getColorForCategory(category)}
          noUnderline
          useAdditionalMarginTop={false}
          style={{ marginTop: 3, marginBottom: 0, paddingBottom: 0 }}
        />
      ) : null}
      <Text style={styles.detail} numberOfLines={2} testID="MovementVolume">
        {isTime ? (
          <>
            {`${setsComplete ?? 0} Sets`}
            {nonZero(reps) ? (
              <>
                <Dot />
                {`${formatSecondsAsMinSec(reps)} Total`}
              </>
            ) : null}
          </>
        ) : (
          <>
            {nonZero(reps) ? `${reps} Reps` : null}
            {nonZero(reps) && nonZero(tonnage) ? <Dot /> : null}
            {nonZero(tonnage) ? (
              <Text testID="WorkoutSummaryTonnage">{`Tonnage: ${buildNumberString(tonnage, unitSystem)}`}</Text>
            ) : null}
          </>
        )}
      </Text>
      {nonZero(currentMax) ? (
        <View style={styles.maxRow}>
          <Text style={styles.detail}>{`e1RM: ${buildNumberString(currentMax, unitSystem)}`}</Text>
          {nonZero(previousMax) && increase > 0 ? (
            <View style={styles.maxRow} testID="MaxIncrease">
              <Image source={Images.arrows.upArrowBlue} style={styles.arrow} />
              <Text style={styles.increase}>{buildNumberString(increase, unitSystem)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture box keeps its 60 by 60 size without an image, so titles stay aligned from row to
 * row.
 */
export function Movement({ title, imageSource, ...description }: MovementProps) {
  return (
    <View style={styles.movement} testID="PerformedMovement">
      <View style={styles.picture}>
        {imageSource ? <Image source={{ uri: imageSource }} style={styles.picture} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <MovementDescription {...description} />
      </View>
    </View>
  );
}

/** The "Movements" card: every performed movement with volume or tonnage. */
export function PerformedMovements({
  movements,
  unitSystem,
}: {
  movements: unknown;
  unitSystem: string;
}) {
  if (!movements) return null;
  // One non-zero value is enough: 12 reps with no load stay in the list. An entry with neither is
  // dropped even if it has completed sets.
  const rows = itemsOf(movements).filter((entry) => {
    if (entry == null) return false;
    return nonZero(field(entry, 'actualReps')) || nonZero(field(entry, 'actualLoading'));
  });
  // Checked after filtering, so that a list of idle movements doesn't leave a card with only its
  // heading.
  if (rows.length === 0) return null;
  // The index in the key is the position among the filtered rows and serves only entries without a
  // movementId. The second image is tried only when the first is null or undefined; an empty URL
  // is kept and leaves the picture box blank.
  return (
    <View style={styles.card} testID="PerformedMovements">
      <Text style={SummaryHeaders} allowFontScaling={false}>
        Movements
      </Text>
      {rows.map((entry, index) => (
        <Movement
          key={String(field(entry, 'movementId') ?? index)}
          imageSource={
            field<string>(entry, 'hqImage', 'smallUrl') ??
            field<string>(entry, 'primaryImage', 'smallUrl')
          }
          title={field<string>(entry, 'displayName')}
          reps={field(entry, 'actualReps')}
          repType={field<string>(entry, 'repType')}
          tonnage={field(entry, 'actualLoading')}
          setsComplete={field(entry, 'actualSets')}
          currentMax={field(entry, 'resultingOneRepMax')}
          previousMax={field(entry, 'priorOneRepMax', 'load')}
          category={field<string>(entry, 'category')}
          unitSystem={unitSystem}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 12,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  movement: { flexDirection: 'row', marginBottom: 18 },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.g2 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: scaleFont(15), fontWeight: '700', color: Colors.g28 },
  detail: { fontSize: scaleFont(13), color: Colors.g12, marginTop: 2 },
  maxRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 9, height: 9, marginLeft: 6, marginRight: 3, marginTop: 2 },
  increase: { fontSize: scaleFont(13), fontWeight: '700', color: Colors.uiBlue, marginTop: 2 },
});
