import type { SampleRecord } from 'app/sampleData/withOverrides';

const HOUR_MS = 3600 * 1000;

/**
 * Workouts that other apps recorded in a phone's health store, ending `hoursAgo` before `now`:
 * a run from a watch, a yoga class and a Health Connect bike ride, in the form the in-memory
 * health store keeps them.
 */
export function buildHealthStoreWorkouts(now: Date = new Date()): SampleRecord[] {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR_MS).toISOString();
  return [
    {
      id: 'hk-run-1',
      activityName: 'Running',
      exerciseType: 56,
      start: at(27.5),
      end: at(27),
      title: 'Morning run',
      notes: 'Easy pace',
      sourceId: 'com.apple.health.watch',
      sourceName: 'Watch',
    },
    {
      id: 'hk-yoga-1',
      activityName: 'Yoga',
      exerciseType: 83,
      start: at(8),
      end: at(7),
      sourceId: 'com.example.yogastudio',
      sourceName: 'Yoga Studio',
    },
    {
      id: 'hc-ride-1',
      activityName: 'Cycling',
      exerciseType: 8,
      start: at(3),
      end: at(2),
      title: 'Commute',
      sourceId: 'com.example.cyclecomputer',
      sourceName: 'Cycle Computer',
    },
  ];
}
