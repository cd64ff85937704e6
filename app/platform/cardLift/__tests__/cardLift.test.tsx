/*
 * Draws the phone and browser forms of the card with the same props and holds both to the same
 * styles at rest, lifted and kept flat. The animation libraries are mocked before requireActual
 * loads the forms, so end styles can be read straight after a render.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { CardLiftProps } from '../index';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The phone form (the UI thread's animation library, through its jest mock, which lands every
// animation at once) and the browser form.
const forms: [string, (props: CardLiftProps) => React.ReactElement][] = [
  ['phone', jest.requireActual('../index').CardLift],
  ['browser', jest.requireActual('../index.web').CardLift],
];

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe.each(forms)('CardLift, %s', (_form, CardLift) => {
  // The extra props are spread last, so a row can override the defaults.
  const draw = (lifted: boolean, extra: Partial<CardLiftProps> = {}) =>
    render(
      <CardLift
        lifted={lifted}
        radius={10}
        liftMs={100}
        settleMs={250}
        style={{ backgroundColor: 'white', shadowColor: 'black' }}
        contentStyle={{ padding: 20 }}
        testID="card"
        {...extra}
      >
        <Text>card</Text>
      </CardLift>,
    );
  const outer = () => flat(screen.getByTestId('card').props.style);
  // Climbs two levels from the text to the box with the content style; a wrapper added around the
  // children would change what this reads.
  const inner = () => flat(screen.getByText('card').parent?.parent?.props.style);

  // After the extra props come the expected shadow opacity, shadow radius and bottom corner:
  // lifted, the corner equals the radius prop, 10; at rest it is 0.
  it.each([
    ['at rest: flat-cornered, a trace of shadow', false, {}, 0.01, 0.1, 0],
    ['lifted: a faint shadow and rounded bottom corners', true, {}, 0.1, 1.8, 10],
    ['kept flat at rest: no shadow', false, { flat: true }, 0, 0.1, 0],
  ])('%s', (_name, lifted, extra, opacity, shadowRadius, corner) => {
    draw(lifted, extra);
    expect(outer()).toMatchObject({
      shadowOpacity: opacity,
      shadowRadius,
      borderBottomLeftRadius: corner,
      borderBottomRightRadius: corner,
    });
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('the shadow is cast by a box that clips nothing; the content is clipped inside it', () => {
    draw(true);
    // Clipping on this box could cut off its own shadow.
    expect(outer().overflow).toBeUndefined();
    const content = inner();
    expect(['hidden', 'clip']).toContain(content.overflow);
    expect(content).toMatchObject({ padding: 20, borderBottomLeftRadius: 10 });
  });
});
