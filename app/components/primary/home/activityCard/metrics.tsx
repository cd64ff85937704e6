/*
 * Draws the small cells that show an activity's duration, RPE, sentiment and share of completed
 * sets. Each exported metric turns one number into content and passes it to the same cell, which
 * puts the label underneath. Three of them show text through a shared element that fixes its look;
 * the sentiment one shows a picture instead. Nothing here keeps state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SENTIMENT, type SentimentValue } from 'app/constants/sentiment';
import { formatSecondsAsMinSec } from 'app/services/helpers/numberFormat';
import { Colors, TypeStyles, valueForScreenSize } from 'app/theme';

export const DURATION_LABEL_TEXT = 'Duration';
export const RPE_LABEL_TEXT = 'RPE';
export const SENTIMENT_LABEL_TEXT = 'Enjoyment';
export const SETS_COMPLETED_RATE_LABEL_TEXT = 'Completed';

const PARTLY_COMPLETED_COLOR = '#FF9238';

function MetricCell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Without a color the null entry is skipped and the base style's color stands; a given color comes
 * later in the array and so wins over it.
 */
const Value = ({ children, color }: { children: React.ReactNode; color?: string }) => (
  <Text style={[styles.value, color ? { color } : null]} allowFontScaling={false}>
    {children}
  </Text>
);

export function DurationMetric({ duration }: { duration: number }) {
  return (
    <MetricCell label={DURATION_LABEL_TEXT}>
      <Value>{formatSecondsAsMinSec(duration)}</Value>
    </MetricCell>
  );
}

export function RPEMetric({ rpe }: { rpe: number }) {
  return (
    <MetricCell label={RPE_LABEL_TEXT}>
      <Value>{rpe}</Value>
    </MetricCell>
  );
}

export function SentimentMetric({ sentiment }: { sentiment: number }) {
  // The cast checks nothing at run time: a number without an entry in SENTIMENT gives undefined,
  // and the cell then keeps its label with no face above it.
  const entry = SENTIMENT[sentiment as SentimentValue];
  return (
    <MetricCell label={SENTIMENT_LABEL_TEXT}>
      {entry ? (
        <Image testID="SentimentMetricFace" source={entry.images.filled} style={styles.face} />
      ) : null}
    </MetricCell>
  );
}

export function SetsCompletedRateMetric({ setsCompletedRate }: { setsCompletedRate: number }) {
  // The color goes by the exact rate and the text by the rounded one: 2 of 3 sets reads 67%, and
  // green needs a rate of exactly 1.
  const color = setsCompletedRate === 1 ? Colors.uiForestGreen : PARTLY_COMPLETED_COLOR;
  return (
    <MetricCell label={SETS_COMPLETED_RATE_LABEL_TEXT}>
      <Value color={color}>{`${Math.round(setsCompletedRate * 100)}%`}</Value>
    </MetricCell>
  );
}

const styles = StyleSheet.create({
  // Each cell as wide as its label and value, the free width shared out among them.
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: 2,
  },
  value: { ...TypeStyles.aktiv20XBold, color: Colors.g33, lineHeight: 28 },
  // Four cells share a card's width: the longest labels ("ENJOYMENT", "COMPLETED") fit it
  // without letter spacing, and on the smaller phones at a smaller size.
  label: {
    ...TypeStyles.aktiv12MedCaps,
    color: Colors.g19,
    letterSpacing: 0,
    fontSize: valueForScreenSize(10, 10, 11),
  },
  face: { width: 28, height: 28, resizeMode: 'contain' },
});
