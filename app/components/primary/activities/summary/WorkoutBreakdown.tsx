/*
 * Draws a donut chart with its legend in one card. WorkoutBreakdown gives the data and colours of
 * a ChartData to DonutChart and its categories to ChartLegend, so ring and legend match only as
 * far as that object is consistent. ChartLegend makes one LegendItem per category. LegendItem is
 * also used alone, without a percentage, as the category badge of a performed movement.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, scaleFont } from 'app/theme';
import type { ChartCategory, ChartData } from './chartData';
import { DonutChart } from './DonutChart';
import { SummaryHeaders } from './summaryHeaders';

export interface LegendItemProps {
  labelText: string;
  backgroundColor?: string;
  percentageText?: string;
  /**
   * Affects only the spacing of the row; a badge on its own leaves it at 0.
   */
  numberOfCategories?: number;
  noUnderline?: boolean;
  useAdditionalMarginTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One legend row: the category's dot and label, its share at the right end. */
export function LegendItem({
  labelText,
  backgroundColor,
  percentageText = '',
  numberOfCategories = 0,
  noUnderline = true,
  useAdditionalMarginTop = false,
  style,
}: LegendItemProps) {
  // Five or more rows get 2 instead of 3 for both margin and padding, which saves 2 per row in a
  // crowded legend.
  const spacing = numberOfCategories > 4 ? 2 : 3;
  // Later entries in a style array win, so the caller's style must stay last. The movement badge
  // relies on this to set the bottom margin and padding back to 0.
  return (
    <View
      testID={`LegendItem-${labelText}`}
      style={[
        styles.legendItem,
        { marginBottom: spacing, paddingBottom: spacing },
        useAdditionalMarginTop ? { marginTop: 34 } : null,
        noUnderline ? null : styles.underline,
        style,
      ]}
    >
      {backgroundColor ? <View style={[styles.dot, { backgroundColor }]} /> : null}
      <Text style={styles.legendText} numberOfLines={1} allowFontScaling={false}>
        {labelText}
      </Text>
      <Text style={[styles.legendText, styles.percentage]} allowFontScaling={false}>
        {percentageText}
      </Text>
    </View>
  );
}

/**
 * The title is positioned absolutely and takes up no room in the layout. With three or more rows
 * the centred list would reach up to it, so the first row gets a top margin of 34; one or two rows
 * do without. Category names serve as keys and must differ within a chart.
 */
export function ChartLegend({ title, categories }: { title: string; categories: ChartCategory[] }) {
  return (
    <View style={styles.legend}>
      <Text style={[SummaryHeaders, styles.legendTitle]} allowFontScaling={false}>
        {title}
      </Text>
      {categories.map((category, index) => (
        <LegendItem
          key={category.name}
          labelText={category.labelText}
          backgroundColor={category.backgroundColor}
          percentageText={`${category.percentage}%`}
          numberOfCategories={categories.length}
          noUnderline
          useAdditionalMarginTop={index === 0 && categories.length >= 3}
        />
      ))}
    </View>
  );
}

export interface WorkoutBreakdownProps {
  chartData: ChartData;
  title: string;
  additionalMargin?: number;
}

/** A card with the ring of shares beside its titled legend; nothing without rows. */
export function WorkoutBreakdown({
  chartData,
  title,
  additionalMargin = 0,
}: WorkoutBreakdownProps) {
  // No categories means no card at all, so callers can pass an empty chart without checking it
  // first.
  if (chartData.categories.length === 0) return null;
  // The height grows by 35 per category but never falls below 135, which leaves room for the ring:
  // three rows would need 105 and get 135, five get 175. A margin of 0 counts as not given and
  // becomes 10.
  return (
    <View
      testID={`WorkoutBreakdown-${title}`}
      style={[
        styles.card,
        {
          height: Math.max(35 * chartData.categories.length, 135),
          marginTop: additionalMargin !== 0 ? additionalMargin : 10,
        },
      ]}
    >
      <View style={styles.chartColumn}>
        <View style={styles.chartClip}>
          <DonutChart
            data={chartData.data}
            colorScale={chartData.colorScale}
            style={styles.chart}
          />
        </View>
      </View>
      <ChartLegend title={title} categories={chartData.categories} />
    </View>
  );
}

/**
 * The chart's margin of -50 on each side lets a drawing 200 across take up only 100 in the layout,
 * the size of chartClip. Changing the drawing's size means changing both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 0,
    paddingBottom: 10,
    paddingHorizontal: 10,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chartColumn: { width: 100, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  // The drawing is 200 across with the ring in its middle 100; the rest is its margin.
  chartClip: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  chart: { margin: -50 },
  legend: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  legendTitle: { position: 'absolute', top: 10, left: 0 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.g3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  legendText: { fontSize: scaleFont(13), color: Colors.g28 },
  percentage: { marginLeft: 'auto', fontWeight: '700', paddingLeft: 6 },
});
