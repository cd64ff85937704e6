import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images/Images';

export type SentimentValue = 1 | 2 | 3 | 4;

export interface SentimentEntry {
  label: string;
  color: string;
  images: Readonly<{ unfilled: ImageSourcePropType; filled: ImageSourcePropType }>;
}

type IconKey = keyof typeof Images.icons;

// Getters keep the face pictures unloaded until a picker shows them.
const faces = (unfilled: IconKey, filled: IconKey) =>
  Object.freeze({
    get unfilled() {
      return Images.icons[unfilled];
    },
    get filled() {
      return Images.icons[filled];
    },
  });

/** How much the athlete enjoyed an activity; the keys are the numbers sent to the server. */
export const SENTIMENT: Readonly<Record<SentimentValue, SentimentEntry>> = Object.freeze({
  1: Object.freeze({
    label: 'Hated it',
    color: 'rgba(210, 0, 36, 1)',
    images: faces('sentimentSadUnfilled', 'sentimentSadFilled'),
  }),
  2: Object.freeze({
    label: 'Disliked it',
    color: 'rgba(255, 106, 0, 1)',
    images: faces('sentimentSlightlySadUnfilled', 'sentimentSlightlySadFilled'),
  }),
  3: Object.freeze({
    label: 'Liked it',
    color: 'rgba(0, 153, 120, 1)',
    images: faces('sentimentSlightlyHappyUnfilled', 'sentimentSlightlyHappyFilled'),
  }),
  4: Object.freeze({
    label: 'Loved it!',
    color: 'rgba(1, 128, 147, 1)',
    images: faces('sentimentHappyUnfilled', 'sentimentHappyFilled'),
  }),
});

/** The sentiment values in the order a picker shows them. */
export const SENTIMENT_VALUES: readonly SentimentValue[] = Object.freeze([1, 2, 3, 4]);
