import { Map as ImmutableMap } from 'immutable';
import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images/Images';

export type DomainKey = 'FITNESS' | 'SPORT' | 'TACTICAL';

export interface DomainInfo {
  name: string;
  subText: string;
  activitySelectionQuestion: string;
  activitySelectionDescription: string;
  icon: ImageSourcePropType;
  presentationRank: number;
}

type IconKey = keyof typeof Images.icons;

const domain = (fields: Omit<DomainInfo, 'icon'>, icon: IconKey): DomainInfo =>
  Object.freeze({
    ...fields,
    // Loaded on first read, like every registry picture.
    get icon() {
      return Images.icons[icon];
    },
  });

// Apostrophes are as the product wrote them: straight, except typographic in the SPORT description.

/** The training domains a user chooses from, keyed by the server's domain values. */
export const DOMAINS: ImmutableMap<DomainKey, DomainInfo> = ImmutableMap<DomainKey, DomainInfo>([
  [
    'FITNESS',
    domain(
      {
        name: 'General Fitness',
        subText: 'Muscle gain, weight loss, at-home workouts, and more',
        activitySelectionQuestion: "What's your main focus?",
        activitySelectionDescription:
          "Choose the training emphasis that's most important to you right now.",
        presentationRank: 0,
      },
      'fitnessDomain',
    ),
  ],
  [
    'SPORT',
    domain(
      {
        name: 'Sport Performance',
        subText: 'Choose from 40+ sports',
        activitySelectionQuestion: 'What sport do you want to train for?',
        activitySelectionDescription:
          'We’re continually adding new sports. If you don’t see yours here yet, try All-Around Athlete!',
        presentationRank: 1,
      },
      'sportDomain',
    ),
  ],
  [
    'TACTICAL',
    domain(
      {
        name: 'Tactical Readiness',
        subText: 'Military, law enforcement, and fire/rescue training',
        activitySelectionQuestion: "What's your field?",
        activitySelectionDescription:
          "We'll tailor your workouts around the demands and injury risks of your occupation.",
        presentationRank: 2,
      },
      'tacticalDomain',
    ),
  ],
]);

/**
 * Domain keys in presentation order (ascending rank). The sort is stable, and a key without an
 * entry in `DOMAINS` goes after all known ones, so an unexpected server value is kept, not lost.
 */
export function sortDomainKeysByRank<K extends string>(keys: readonly K[]): K[] {
  const rank = (key: string) =>
    DOMAINS.get(key as DomainKey)?.presentationRank ?? Number.POSITIVE_INFINITY;
  return keys
    .map((key, index) => ({ key, index }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.index - b.index)
    .map(({ key }) => key);
}
