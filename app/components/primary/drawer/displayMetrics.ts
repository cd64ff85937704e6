/** One cell of the drawer's metrics row. */
export class DisplayMetric {
  topLabel?: string;
  subLabel?: string;

  constructor(primaryValue?: unknown, type?: string) {
    // Without a type both labels stay undefined, which is the empty cell `displayMetricOf` returns
    // for an unknown metric.
    if (type === undefined) return;
    // The loose comparison catches null and undefined only, so a streak of 0 shows as "0" and a
    // missing one as "-".
    this.topLabel = primaryValue == null ? '-' : String(primaryValue);
    // The global flag replaces every underscore: "LONGEST_STREAK" becomes "LONGEST STREAK".
    this.subLabel = type.replace(/_/g, ' ');
  }
}

export class LongestStreakMetric extends DisplayMetric {
  constructor(primaryValue: unknown) {
    super(primaryValue, 'LONGEST_STREAK');
  }
}

export class CurrentStreakMetric extends DisplayMetric {
  constructor(primaryValue: unknown) {
    super(primaryValue, 'CURRENT_STREAK');
  }
}

export class TotalWorkoutsMetric extends DisplayMetric {
  constructor(primaryValue: unknown) {
    super(primaryValue, 'TOTAL_WORKOUTS_COMPLETED');
    // Has to follow `super`, which has just set "TOTAL WORKOUTS COMPLETED" from the type.
    this.subLabel = 'WORKOUTS ALL-TIME';
  }
}

/** The view model of one of the person's metrics; an unknown type gets no labels. */
export function displayMetricOf(metric: { type?: unknown; primaryValue?: unknown }): DisplayMetric {
  switch (metric.type) {
    case 'LONGEST_STREAK':
      return new LongestStreakMetric(metric.primaryValue);
    case 'CURRENT_STREAK':
      return new CurrentStreakMetric(metric.primaryValue);
    case 'TOTAL_WORKOUTS_COMPLETED':
      return new TotalWorkoutsMetric(metric.primaryValue);
    default:
      return new DisplayMetric();
  }
}
