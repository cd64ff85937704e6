import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WelcomeToBrimlo } from '../WelcomeToBrimlo';

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('WelcomeToBrimlo', () => {
  it('shows the upright logo whole in its 71 by 89 frame above the welcome text', () => {
    render(<WelcomeToBrimlo />);
    expect(screen.getByText('WELCOME TO THE BRIMLO FAMILY')).toBeTruthy();
    const logo = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 71, height: 89 });

    // A picture of another shape would be drawn shrunk inside the frame.
    const logos = join(__dirname, '../../../../images/logos');
    expect(
      [1, 2, 3].map((d) =>
        pngSize(join(logos, `whiteLogoWithShadow${d === 1 ? '' : `@${d}x`}.png`)),
      ),
    ).toEqual([
      [71, 89],
      [142, 178],
      [213, 267],
    ]);
  });
});
