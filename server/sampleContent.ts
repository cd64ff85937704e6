/*
 * Supplies the content hub's list, the articles its web items open, and a feed of activity events.
 * The hub's list and the articles are fixed data joined by file name: the last part of a web
 * item's `resourceFileUrl` is the key that finds its article. The feed is stateful: one counter
 * numbers the events, picks their athlete and kind, and tells whether the feed has been seeded.
 * Events are stored oldest first and answered newest first, and a reset returns the feed to its
 * unseeded state.
 */
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';

/** The resource hub's answer: one item of each kind over three categories, one new. */
export function buildSampleResourceItems() {
  // Each item's `category` repeats a `categories` entry letter for letter. The picture names need
  // a matching key in `RESOURCE_COVERS`, or the asset server answers with its transparent
  // placeholder.
  return {
    categories: [
      { category: 'Recovery', color: '#2f80ed' },
      { category: 'strength_training', color: '#eb5757' },
      { category: 'NUTRITION', color: '' },
    ],
    items: [
      {
        id: 1,
        resourceType: 'WEB',
        displayName: 'Sleep and recovery',
        category: 'Recovery',
        new: true,
        thumbnailImageUrl: sampleAssetUrl('resources/sleep.png'),
        resourceFileUrl: sampleAssetUrl('resources/sleep.html'),
      },
      {
        id: 2,
        resourceType: 'LANDSCAPE_VIDEO',
        displayName: 'Bracing for the squat',
        category: 'strength_training',
        new: false,
        thumbnailImageUrl: sampleAssetUrl('resources/bracing.png'),
        resourceFileUrl: sampleAssetUrl('resources/bracing.mp4'),
      },
      {
        id: 3,
        resourceType: 'INFOGRAPHIC',
        displayName: 'Plate guide',
        category: 'NUTRITION',
        new: false,
        thumbnailImageUrl: sampleAssetUrl('resources/plate.png'),
        resourceFileUrl: sampleAssetUrl('resources/plate.png'),
      },
      {
        id: 4,
        resourceType: 'WEB',
        displayName: 'Warming up well',
        category: 'strength_training',
        new: false,
        thumbnailImageUrl: sampleAssetUrl('resources/warmup.png'),
        resourceFileUrl: sampleAssetUrl('resources/warmup.html'),
      },
    ],
  };
}

/**
 * Keyed by bare file name with its extension, because the asset server looks up the base name of
 * the requested path.
 */
const ARTICLES: Record<string, { title: string; body: string }> = {
  'sleep.html': {
    title: 'Sleep and recovery',
    body: 'Most strength is built while you sleep. Aim for eight hours, keep a steady bedtime, and keep the room cool and dark.',
  },
  'warmup.html': {
    title: 'Warming up well',
    body: 'Start light, move through the full range of each lift, and add weight in a few steps before your first working set.',
  },
};

/** The sample article at `name`, or null. */
export function sampleArticle(name: string): string | null {
  const article = ARTICLES[name];
  if (!article) return null;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${article.title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${article.title}</h1><p>${article.body}</p><p><a href="https://www.brimlofit.com">More on the site</a></p></body></html>`;
}

/**
 * Four athletes cycle against three event kinds, so a pairing comes back only after twelve events.
 * Event 4, for example, is the first athlete (4 % 4 = 0) with the second kind (4 % 3 = 1).
 */
const ATHLETES = [
  { displayName: 'Sam', location: 'Denver', description: 'Sophomore lifter' },
  { displayName: '', location: 'Austin', description: 'Collegiate rower' },
  { displayName: 'Ana', location: 'Lisbon', description: 'Masters sprinter' },
  { displayName: 'Jo', location: 'Leeds', description: 'Rugby forward' },
];

const EVENT_KINDS = [
  {
    description: 'Completed a Strength Capacity workout',
    elements: [
      ['TOTAL_WORKOUTS_COMPLETED', 124],
      ['TOTAL_TONNAGE_LB', 12345.6],
      ['COMPLETION_PERCENT', 95],
    ],
  },
  {
    description: 'Hit a new squat max',
    elements: [
      ['SQUAT_1RM_INCREASE_LB', 15],
      ['CURRENT_STREAK', 6],
    ],
  },
  {
    description: 'Finished a Muscular Endurance session',
    elements: [
      ['TOTAL_WORKOUT_TIME_MIN', 48],
      ['LONGEST_STREAK', 21],
    ],
  },
] as const;

/**
 * The global activity stream: a few recent events at first, and one more each time `addEvent`
 * runs (tests call it through the admin route) so polling has something new to bring.
 */
export class SampleActivityStream {
  private events: Record<string, unknown>[] = [];
  private count = 0;

  constructor(private readonly now: () => Date) {}

  /**
   * Takes the next number, so calls must run in the order the events should appear. An athlete
   * with an empty name gets an actor without `displayName`, not one with an empty string.
   */
  private build(createdAt: Date) {
    const number = this.count++;
    const athlete = ATHLETES[number % ATHLETES.length];
    const kind = EVENT_KINDS[number % EVENT_KINDS.length];
    return {
      uniqKey: `event-${number}`,
      createdAt: createdAt.toISOString(),
      actor: {
        ...(athlete.displayName ? { displayName: athlete.displayName } : {}),
        description: athlete.description,
        location: { displayName: athlete.location },
        images: {},
      },
      details: {
        description: kind.description,
        elements: kind.elements.map(([type, primaryValue]) => ({ type, primaryValue })),
      },
    };
  }

  addEvent(): void {
    this.events.push(this.build(this.now()));
  }

  answer() {
    // Tests the counter, not the list: an `addEvent` before the first answer also counts as a
    // start, and no seeds are then added.
    if (this.count === 0) {
      // Seeded at the first request, spread over the last two minutes.
      const base = this.now().getTime();
      // Counts down so the oldest is stored first: k = 7 lies 105 seconds back, k = 0 at the
      // present moment.
      for (let k = 7; k >= 0; k--) this.events.push(this.build(new Date(base - k * 15000)));
    }
    // `reverse` works in place, so it runs on a copy; otherwise each poll would flip the stored
    // order.
    return {
      events: [...this.events].reverse(),
      streamDisplaySettings: {
        minTimeBetweenRenderInSeconds: 1,
        maxRandomDelayOffsetInSeconds: 4,
        displayBufferMaxAgeInSeconds: 300,
        pollingFrequencyInSeconds: 10,
      },
    };
  }

  /**
   * Both fields go together: a counter left above zero would stop the next answer from seeding the
   * emptied list. Keys start again at `event-0`.
   */
  reset(): void {
    this.events = [];
    this.count = 0;
  }
}
