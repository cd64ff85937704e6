/*
 * Builds the metric cards of a summary in up to three rows: duration and calories, then sentiment
 * and RPE, then sets and tonnage. Raw values are first made into usable numbers and weights
 * converted from pounds, after which each card is built or left null on its own. The workout mode
 * decides whether tonnage gets a card, and which neighbours exist decides how the cards are
 * aligned.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UNIT_SYSTEM, WORKOUT_MODES } from 'app/constants';
import { formatSecondsAsMinSec } from 'app/services/helpers/numberFormat';
import { convertLBstoKGs } from 'app/services/helpers/unitConverters';
import { MetricCard } from './MetricCard';
import { field } from './record';
import { SentimentAndRpeMetrics } from './SentimentAndRpeMetrics';

export interface WorkoutMetricsProps {
  sets?: unknown;
  tonnage?: unknown;
  unitSystem?: string | null;
  workoutMode?: string | null;
  additionalMargin?: number;
  duration?: number | null;
  averageDuration?: number | null;
  estCalories?: number | null;
  averageEstCalories?: number | null;
  sessionRpe?: number | null;
  averageSessionRpe?: number | null;
  sessionSentiment?: number | null;
  averageSessionSentiment?: number | null;
}

/**
 * Null, undefined and text that is no number become 0, so the comparisons and conversions below
 * never work with NaN.
 */
const numberOr0 = (value: unknown) => Number(value ?? 0) || 0;

/** The rows of metric cards of one summary; nothing without both sets and tonnage. */
export function WorkoutMetrics({
  sets,
  tonnage,
  unitSystem,
  workoutMode,
  additionalMargin,
  duration,
  averageDuration,
  estCalories,
  averageEstCalories,
  sessionRpe,
  averageSessionRpe,
  sessionSentiment,
  averageSessionSentiment,
}: WorkoutMetricsProps) {
  // Both records must be there even outside set mode, where tonnage isn't shown. Without either
  // one, the duration, calories and sentiment cards disappear as well.
  if (!tonnage || !sets) return null;
  const metric = unitSystem === UNIT_SYSTEM.METRIC;
  const tonnageActual = numberOr0(field(tonnage, 'actual'));
  const tonnagePrescribed = numberOr0(field(tonnage, 'prescribed'));
  const liftedActual = metric ? (convertLBstoKGs(tonnageActual, true) ?? 0) : tonnageActual;
  const liftedPrescribed = metric
    ? (convertLBstoKGs(tonnagePrescribed, true) ?? 0)
    : tonnagePrescribed;
  const tonnageUnit = metric ? 'kg' : 'lb';
  const setsAverage = numberOr0(field(sets, 'rate', 'priorAverage'));
  // The prior average is a share, 0.8 standing for 80 percent, and is capped at 1 for tonnage: 1.2
  // becomes 1. The sets average above is passed on uncapped.
  const tonnageAverage = Math.min(numberOr0(field(tonnage, 'rate', 'priorAverage')), 1);
  const isSetMode = workoutMode === WORKOUT_MODES.SET;
  const showCalories = Boolean(estCalories);

  // A duration of 0 gives no card. Whether calories are shown decides if this card is the first of
  // two or stands centred alone. The extra margin is passed on only outside set mode.
  const durationCard = duration ? (
    <MetricCard
      heading="Duration"
      actual={formatSecondsAsMinSec(duration)}
      average={formatSecondsAsMinSec(averageDuration)}
      averageIsPercentage={false}
      firstChild={showCalories}
      center={!showCalories}
      {...(isSetMode ? {} : { additionalMargin, centerAverage: showCalories })}
    />
  ) : null;
  // Mirrors the duration card, centring itself when there is no duration. The estimate is rounded
  // to a whole number, but its average is passed on as it came.
  const caloriesCard = showCalories ? (
    <MetricCard
      heading="Est. Calories"
      actual={Math.round(Number(estCalories))}
      average={averageEstCalories ?? 0}
      averageIsPercentage={false}
      center={!duration}
    />
  ) : null;
  // One score is enough for the row, since the component inside leaves out the card whose score is
  // missing.
  const sentimentRow =
    sessionRpe || sessionSentiment ? (
      <SentimentAndRpeMetrics
        sessionRpe={sessionRpe}
        sessionSentiment={sessionSentiment}
        averageSessionRpe={averageSessionRpe}
        averageSessionSentiment={averageSessionSentiment}
      />
    ) : null;
  // A missing actual count reads as 0 sets done, while a missing target stays null and isn't
  // turned into a target of 0.
  const setsActual = field<number>(sets, 'actual') ?? 0;
  const setsPrescribed = field<number>(sets, 'prescribed') ?? null;

  // Set mode pairs the sets card with a tonnage card. Every other mode shows the sets card alone
  // and centred, and the converted tonnage goes unused.
  return (
    <View testID="WorkoutMetrics">
      <View style={styles.row}>
        {durationCard}
        {caloriesCard}
      </View>
      {sentimentRow}
      <View style={styles.row}>
        {isSetMode ? (
          <>
            <MetricCard
              heading="Sets Completed"
              actual={setsActual}
              prescribed={setsPrescribed}
              unit="sets"
              average={setsAverage}
              firstChild
            />
            <MetricCard
              heading="Tonnage Lifted"
              actual={liftedActual}
              prescribed={liftedPrescribed}
              unit={tonnageUnit}
              average={tonnageAverage}
            />
          </>
        ) : (
          <MetricCard
            heading="Sets Completed"
            actual={setsActual}
            prescribed={setsPrescribed}
            unit="Sets"
            average={setsAverage}
            noWrap
            center
            centerAverage={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
