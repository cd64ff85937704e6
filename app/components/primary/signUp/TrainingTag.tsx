import React from 'react';
import { LinearGradient } from 'app/platform/gradient';
import styled from 'styled-components/native';
import {
  BrandStyles,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
} from 'app/theme';

/** The colour themes the server gives a training tag (not the UI kit's button `THEMES`). */
export const THEMES = Object.freeze({ RED: 'RED', TEAL: 'TEAL' } as const);
export type TrainingTagTheme = (typeof THEMES)[keyof typeof THEMES];

/** One tag of a sign-up sport or position, as the server sends it. */
export interface SportTrainingTag {
  id: number;
  name: string;
  theme: TrainingTagTheme | string;
  description?: string;
}

/** The chip's two gradient colours (equal: a solid fill); an unknown theme is dark grey. */
export function mapThemeToGradient(theme: unknown): [string, string] {
  if (theme === THEMES.TEAL) return [Colors.teal, Colors.teal];
  if (theme === THEMES.RED) return [Colors.torch, Colors.torch];
  return [Colors.g11, Colors.g11];
}

export const TagText = styled(TypeStyledComponents.Aktiv12MedText)`
  text-transform: uppercase;
  letter-spacing: 0.2px;
  background-color: transparent;
  text-align: center;
  margin: 0px 10px;
  line-height: ${scaleFont(12)}px;
  color: ${Colors.g2};
`;

prepareStyledComponents({ TagText });

const chipStyle = { borderRadius: 50, paddingTop: 6, paddingBottom: 4 } as const;

export function TrainingTag({ theme, name }: { theme?: unknown; name: string }) {
  return (
    <LinearGradient
      colors={mapThemeToGradient(theme)}
      start={BrandStyles.primaryGradientStart}
      end={BrandStyles.primaryGradientEnd}
      style={chipStyle}
      testID={`TrainingTag-${name}`}
    >
      <TagText>{name}</TagText>
    </LinearGradient>
  );
}

export default TrainingTag;
