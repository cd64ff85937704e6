import { health, type HealthActivityRecord } from 'app/platform/health';

const REQUIRED_FIELDS = ['id', 'startTime', 'endTime'] as const;

/** Static wrapper over the app's own iOS module that saves workouts with the app as source. */
export class NativeHealthIntegration {
  static get isAvailable(): boolean {
    if (health.kind !== 'appleHealth') return false;
    return Boolean(health.healthKit?.nativeModule?.IS_AVAILABLE);
  }

  static async authorize(): Promise<void> {
    if (health.kind !== 'appleHealth') return;
    try {
      await health.healthKit?.nativeModule?.authorize();
    } catch {
      // The store's own permission screen tells the user; nothing to report here.
    }
  }

  /** Rejects with a text naming the missing fields; a refused write is not reported. */
  static async recordActivity(record: HealthActivityRecord): Promise<void> {
    if (health.kind === 'androidHealthConnect') return;
    const missing = REQUIRED_FIELDS.filter((field) => !record?.[field]);
    if (missing.length > 0) {
      const verb = missing.length > 1 ? 'were' : 'was';
      throw `Cant record workout with the native health integration because ${missing.join(', ')} ${verb} not defined`;
    }
    try {
      await health.healthKit?.nativeModule?.recordActivity(record);
    } catch {
      // Handed over is all the caller is promised.
    }
  }
}

export default NativeHealthIntegration;
