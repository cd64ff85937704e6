import type { ImageSourcePropType } from 'react-native';

/** A picture: an asset of the app, or a remote one whose address may be missing. */
export type ItemImageSource = ImageSourcePropType | { uri?: string | null } | null | undefined;

export interface ImageSize {
  width: number;
  height: number;
}

export interface SupplementalItem {
  title: string;
  image: ItemImageSource;
  imgSize?: ImageSize | null;
  /** Conditioning plans only; carried along. */
  identifier?: unknown;
}

export interface SupplementalSection {
  heading: string;
  description: string;
  items: SupplementalItem[];
}
