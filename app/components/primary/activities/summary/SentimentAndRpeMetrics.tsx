/*
 * Draws up to two cards for how a session felt, each present only when its own score is set and
 * not 0. The sentiment score is looked up in SENTIMENT for a face and a label, while the RPE is
 * printed as a number beside its label from RPE_LABELS. Each footer comes from the matching
 * average, reduced to a whole number first.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SENTIMENT, type SentimentValue } from 'app/constants/sentiment';
import { Colors, scaleFont, screenSize } from 'app/theme';
import { MetricFrame } from './MetricCard';
import { RPE_LABELS } from './rpeLabels';

export interface SentimentAndRpeMetricsProps {
  sessionSentiment?: number | null;
  sessionRpe?: number | null;
  averageSessionSentiment?: number | null;
  averageSessionRpe?: number | null;
}

/**
 * The cast only satisfies the type checker. A value that is no key of SENTIMENT gives undefined,
 * so callers have to handle that case.
 */
const sentimentOf = (value: unknown) =>
  SENTIMENT[value as SentimentValue] as (typeof SENTIMENT)[SentimentValue] | undefined;

/** Halves up; no footer when that gives 0 or no number. */
function rpeAverageText(average: unknown): string | null {
  // An average of 7.5 becomes 8, and 0.4 becomes 0 and so null. Undefined ends as NaN, which the
  // finite check turns into null too.
  const rounded = Math.floor(Number(average) + 0.5);
  return Number.isFinite(rounded) && rounded !== 0 ? String(rounded) : null;
}

/** The "Enjoyment" and "Workout RPE" cards side by side. */
export function SentimentAndRpeMetrics({
  sessionSentiment,
  sessionRpe,
  averageSessionSentiment,
  averageSessionRpe,
}: SentimentAndRpeMetricsProps) {
  const sentiment = sentimentOf(sessionSentiment);
  // Rounded because the average can fall between two keys: 3.6 is looked up as 4. A missing or
  // zero average skips the lookup and leaves the footer empty.
  const averageSentiment = averageSessionSentiment
    ? sentimentOf(Math.round(Number(averageSessionSentiment)))
    : undefined;
  // A sentiment without an entry in the table still gets its card, with an empty body. RPE labels
  // are stored from index 0, so an RPE of 7 reads RPE_LABELS[6], and one outside the list shows no
  // label.
  return (
    <View style={styles.row} testID="SentimentAndRpeMetrics">
      {sessionSentiment ? (
        <MetricFrame
          testID="MetricCard-Enjoyment"
          heading="Enjoyment"
          firstChild={Boolean(sessionRpe)}
          footer={averageSentiment?.label ?? null}
        >
          {sentiment ? (
            <View style={styles.body}>
              <Image source={sentiment.images.filled} style={styles.face} />
              <Text style={styles.floatingLabel} numberOfLines={2} allowFontScaling={false}>
                {sentiment.label}
              </Text>
            </View>
          ) : null}
        </MetricFrame>
      ) : null}
      {sessionRpe ? (
        <MetricFrame
          testID="MetricCard-Workout RPE"
          heading="Workout RPE"
          footer={rpeAverageText(averageSessionRpe)}
        >
          <View style={styles.body}>
            <Text style={styles.number} allowFontScaling={false}>
              {sessionRpe}
            </Text>
            <Text style={styles.floatingLabel} numberOfLines={2} allowFontScaling={false}>
              {RPE_LABELS[Number(sessionRpe) - 1] ?? ''}
            </Text>
          </View>
        </MetricFrame>
      ) : null}
    </View>
  );
}

/**
 * Worked out once at load, and used to shrink the large RPE number from 51 to 41 on screens up to
 * 320 wide.
 */
const narrow = screenSize.dims.width <= 320;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  body: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 44, height: 44 },
  floatingLabel: {
    maxWidth: 100,
    flexShrink: 1,
    marginLeft: 8,
    fontSize: scaleFont(13),
    fontWeight: '600',
    color: Colors.g28,
  },
  number: {
    fontSize: scaleFont(narrow ? 41 : 51),
    lineHeight: scaleFont(narrow ? 46 : 56),
    fontWeight: '800',
    color: Colors.g28,
  },
});
