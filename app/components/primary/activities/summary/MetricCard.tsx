/*
 * Renders one summary figure as a white card, either as progress toward a goal or as a single
 * large number. MetricCard chooses between the two, turns the average into footer text and passes
 * both to MetricFrame. The frame knows nothing of goals or units: it lays out the heading,
 * whatever children it gets, and a footer band. It is exported, so other content can be given the
 * same look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { addCommasToNumber } from 'app/services/helpers/numberFormat';
import { Colors, scaleFont, screenSize } from 'app/theme';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { SummaryHeaders } from './summaryHeaders';

export interface MetricCardProps {
  heading: string;
  /**
   * Drawn as it is when there is no ring, but converted with Number beside a ring, so a card with
   * a goal needs a numeric value here.
   */
  actual?: React.ReactNode;
  prescribed?: number | null;
  unit?: string;
  average?: number | string | null;
  averageIsPercentage?: boolean;
  firstChild?: boolean;
  center?: boolean;
  /**
   * Takes effect only together with center; a card that is not centered keeps its average on the
   * left.
   */
  centerAverage?: boolean;
  /**
   * Keeps the text beside the ring on one line; otherwise it breaks after "of" and "Expected" and
   * takes up to three lines.
   */
  noWrap?: boolean;
  /**
   * Replaces the default top margin of 10 instead of adding to it; 0 counts as not given and also
   * yields 10.
   */
  additionalMargin?: number;
  testID?: string;
}

/** The footer's value: a whole percentage of an average capped at 1, or the average as it is. */
export function averageText(average: number | string, asPercentage: boolean): string {
  if (!asPercentage) return String(average);
  // A percentage average is a fraction, where 1 means the whole goal. A numeric 1.2 is capped to 1
  // and shows as 100%, while 0.876 becomes 87% because the result is cut down, not rounded.
  const value = typeof average === 'number' && average > 1 ? 1 : Number(average);
  return `${Math.floor(value * 100)}%`;
}

/**
 * Only "sets" is capitalized; other units pass through unchanged and a missing one becomes an
 * empty string.
 */
const unitWord = (unit?: string) => (unit === 'sets' ? 'Sets' : (unit ?? ''));

/** The frame every summary metric shares: heading, body and the average footer band. */
export function MetricFrame({
  heading,
  firstChild,
  additionalMargin,
  footer,
  children,
  testID,
  centerFooter,
}: {
  heading: string;
  firstChild?: boolean;
  additionalMargin?: number;
  footer?: string | null;
  centerFooter?: boolean;
  children?: React.ReactNode;
  testID?: string;
}) {
  // The footer band is always laid out, and turns transparent without text, so cards side by side
  // keep their bodies at the same height.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        firstChild ? styles.firstChild : null,
        { marginTop: additionalMargin ? additionalMargin : 10 },
      ]}
    >
      <View style={styles.display}>
        <Text style={[SummaryHeaders, styles.heading]} allowFontScaling={false} numberOfLines={1}>
          {heading}
        </Text>
        <View style={styles.body}>{children}</View>
        <View style={[styles.footer, { backgroundColor: footer ? Colors.g2 : 'transparent' }]}>
          {footer ? (
            <Text
              style={[styles.footerText, { textAlign: centerFooter ? 'center' : 'left' }]}
              allowFontScaling={false}
              numberOfLines={1}
            >
              {`AVERAGE: ${footer}`.toUpperCase()}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One metric: a ring with "of Expected" for a goal, else a large number; average below. */
export function MetricCard({
  heading,
  actual,
  prescribed,
  unit,
  average = 0,
  averageIsPercentage = true,
  firstChild = false,
  center = false,
  centerAverage = true,
  noWrap = false,
  additionalMargin,
  testID,
}: MetricCardProps) {
  // A goal of 0 counts as no goal, so such a card shows the large number, unless its unit is "lb",
  // which takes the ring regardless.
  const withRing = Boolean(prescribed) || unit === 'lb';
  // An average of 0, the default, gives no footer text at all instead of a line reading 0%.
  const footer = average ? averageText(average, averageIsPercentage) : null;
  return (
    <MetricFrame
      testID={testID ?? `MetricCard-${heading}`}
      heading={heading}
      firstChild={firstChild}
      additionalMargin={additionalMargin}
      footer={footer}
      centerFooter={center && centerAverage}
    >
      <View style={[styles.row, center ? styles.centered : null]}>
        {withRing ? (
          <>
            <CircularProgressIndicator amount={actual} outOf={prescribed} />
            <Text style={styles.ofExpected} numberOfLines={noWrap ? 1 : 3} allowFontScaling={false}>
              <Text style={styles.highlight}>{addCommasToNumber(Number(actual))}</Text>
              {noWrap ? ' of Expected ' : ' of\nExpected\n'}
              <Text style={styles.highlight}>{addCommasToNumber(Number(prescribed))}</Text>
              {` ${unitWord(unit)}`}
            </Text>
          </>
        ) : (
          <Text style={styles.numberLabel} allowFontScaling={false} numberOfLines={1}>
            {actual as React.ReactNode}
          </Text>
        )}
      </View>
    </MetricFrame>
  );
}

/**
 * Cards share their row's width equally through flex, and firstChild adds the gap of 10 to its
 * right-hand neighbor. The size of the large number is settled once, when the module loads:
 * screens up to 320 wide use 41 with line height 46, wider ones 51 with 56.
 */
const styles = StyleSheet.create({
  container: { flex: 1, height: 125 },
  firstChild: { marginRight: 10 },
  display: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 4,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  heading: { marginTop: 10, marginBottom: 10, marginHorizontal: 12, textAlign: 'left' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { justifyContent: 'center' },
  ofExpected: {
    marginLeft: 8,
    flexShrink: 1,
    fontSize: scaleFont(12),
    lineHeight: scaleFont(15),
    color: Colors.g12,
  },
  highlight: { fontWeight: '700', color: Colors.g28 },
  numberLabel: {
    fontSize: scaleFont(screenSize.dims.width <= 320 ? 41 : 51),
    fontWeight: '800',
    color: Colors.g28,
    lineHeight: scaleFont(screenSize.dims.width <= 320 ? 46 : 56),
  },
  footer: { height: 25, justifyContent: 'center', paddingHorizontal: 12 },
  footerText: { fontSize: scaleFont(11), fontWeight: '600', color: Colors.g12, letterSpacing: 0.5 },
});
