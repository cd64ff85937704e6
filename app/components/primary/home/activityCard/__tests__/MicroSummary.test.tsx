/*
 * Tests two components: MicroSummary, which shows the figures of a workout with a link to its
 * summary, and MovementMiniCard, which shows a movement's picture and name. MicroSummary is
 * mounted inside the home store's wrapper so that its dispatched actions can be read back. The
 * mini card needs no store; its cache lookups are mocked so that a case decides when each one is
 * answered.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { Colors } from 'app/theme';
import { homeStore } from '../../__fixtures__/homeStore';
import { MicroSummary } from '../MicroSummary';
import { MovementMiniCard } from '../MovementMiniCard';

const mount = (values: object, onPress = jest.fn()) => {
  const home = homeStore();
  render(<MicroSummary values={values} onPress={onPress} />, { wrapper: home.wrapper });
  return { home, onPress };
};

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MicroSummary', () => {
  it('with only a duration shows one cell, the line and the link', () => {
    // 754 seconds are 12 minutes and 34 seconds. A null RPE and a sentiment of 0 both count as no
    // figure, so their cells are left out.
    mount({ duration: 754, rpe: null, sentiment: 0, setsCompletedRate: undefined });
    expect(screen.getByText('12:34')).toBeTruthy();
    expect(screen.getByText('Duration')).toBeTruthy();
    expect(screen.queryByText('RPE')).toBeNull();
    expect(screen.queryByText('Enjoyment')).toBeNull();
    expect(screen.getByTestId('MicroSummaryLine')).toBeTruthy();
    expect(screen.getByText('View Summary')).toBeTruthy();
  });

  it('with no values shows only the link', () => {
    mount({});
    expect(screen.queryByTestId('MicroSummaryLine')).toBeNull();
    expect(screen.getByText('View Summary')).toBeTruthy();
  });

  // The rate is shown as a whole percentage, so 0.856 reads 86%; the full rate of 1 has the green
  // colour.
  it.each([
    [0.856, '86%', '#FF9238'],
    [1, '100%', Colors.uiForestGreen],
  ])('a completed-sets rate of %p reads %p in %p', (rate, text, color) => {
    mount({ setsCompletedRate: rate, rpe: 7, sentiment: 3 });
    expect(colorOf(text)).toBe(color);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('SentimentMetricFace')).toBeTruthy();
  });

  it('"View Summary" calls the press and then clears the global action sheet', () => {
    const { home, onPress } = mount({ duration: 60 });
    fireEvent.press(screen.getByText('View Summary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(home.types()).toContain('CLEAR_GLOBAL_ACTION_SHEET');
  });
});

describe('MovementMiniCard', () => {
  it('shows the cached copy, and drops an answer for an address no longer shown', async () => {
    // Keeps the resolver of each lookup by its address, so the case can answer the first one after
    // the second has been asked for.
    const answers: Record<string, (source: { uri: string }) => void> = {};
    const getAsset = jest
      .spyOn(AssetsCacheService, 'getAsset')
      .mockImplementation((url) => new Promise((resolve) => (answers[url] = resolve)));
    const view = render(<MovementMiniCard imageUrl="https://a.test/1.jpg" movementName="Squat" />);
    // Caching is on by default, so there is no picture until the lookup is answered.
    expect(screen.queryByTestId('MovementMiniCardImage')).toBeNull();
    view.rerender(<MovementMiniCard imageUrl="https://a.test/2.jpg" movementName="Squat" />);
    // The first address is answered after the switch to the second. The effect's cleanup has
    // already marked that lookup as outdated, so the picture must stay absent.
    await act(async () => answers['https://a.test/1.jpg']({ uri: 'file:///1.jpg' }));
    expect(screen.queryByTestId('MovementMiniCardImage')).toBeNull();
    await act(async () => answers['https://a.test/2.jpg']({ uri: 'file:///2.jpg' }));
    expect(screen.getByTestId('MovementMiniCardImage').props.source).toEqual({
      uri: 'file:///2.jpg',
    });
    expect(getAsset).toHaveBeenCalledWith('https://a.test/2.jpg', 'images');
    // Puts the real getAsset back for the cases that follow.
    getAsset.mockRestore();
  });

  it('without a picture address shows just the name', () => {
    render(<MovementMiniCard imageUrl={null} movementName="Plank" cacheable={false} />);
    expect(screen.queryByTestId('MovementMiniCardImage')).toBeNull();
    expect(screen.getByText('Plank')).toBeTruthy();
  });
});
