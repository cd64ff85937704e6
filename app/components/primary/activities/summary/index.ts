export { Summary } from './Summary';
export { WorkoutMetrics } from './WorkoutMetrics';
export { MetricCard } from './MetricCard';
export { CircularProgressIndicator } from './CircularProgressIndicator';
export { SentimentAndRpeMetrics } from './SentimentAndRpeMetrics';
export { WorkoutNote } from './WorkoutNote';
export { RPE_LABELS } from './rpeLabels';
export { WorkoutBreakdown, ChartLegend, LegendItem } from './WorkoutBreakdown';
export { DonutChart } from './DonutChart';
export {
  makeWorkoutFocusChartData,
  makeMovementPatternsChartData,
  getLabelForCategory,
  getColorForCategory,
  CATEGORY_ORDER,
  MOVEMENT_PATTERN_CATEGORIES,
  WORKOUT_FOCUS_CATEGORIES,
} from './chartData';
export type { ChartData, ChartCategory } from './chartData';
export { Lift, LiftItem } from './Lift';
export { PerformedMovements, Movement, MovementDescription } from './PerformedMovements';
export { SummaryHeaders } from './summaryHeaders';
