import type { TextStyle } from 'react-native';
import { TYPE_SCALE } from './typeScale';

/** Plain text-style objects that style sheets copy and extend. */
export const TypeStyles: Readonly<Record<string, TextStyle>> = Object.freeze(
  Object.fromEntries(
    TYPE_SCALE.filter((entry) => entry.key !== null).map((entry) => [
      entry.key as string,
      entry.plain,
    ]),
  ),
);

export default TypeStyles;
