/*
 * Checks the pure step function behind the welcome-card logging, without rendering anything. `run`
 * feeds each returned state into the next call, so a list of positions acts as one continuous
 * drag, and the collected views and status bar styles show what it set off.
 */
import { INITIAL_CARD_VIEW_STATE, nextCardViewStep, type CardViewState } from '../welcomeCardViews';

/** Feeds a run of slide positions and collects what they set off. */
function run(positions: number[], state: CardViewState = INITIAL_CARD_VIEW_STATE) {
  const views: string[] = [];
  const bars: string[] = [];
  for (const position of positions) {
    const step = nextCardViewStep(position, state);
    state = step.state;
    if (step.view) views.push(`${step.view.previousScreen}->${step.view.currentScreen}`);
    if (step.statusBar) bars.push(step.statusBar);
  }
  return { views, bars, state };
}

describe('welcome card views', () => {
  // In the fling, 0.4 rounds to slide 0, 0.9 and 1.4 to slide 1, and 1.8 and 2 to slide 2, so five
  // positions give two views.
  test.each([
    ['a drag that stays short of half-way', [0.1, 0.3, 0.49], [], []],
    [
      'a drag past half-way to the second slide',
      [0.2, 0.6, 1],
      ['welcome_card_1->welcome_card_2'],
      ['light'],
    ],
    [
      'a drag past half-way that turns back',
      [0.3, 0.7, 0.4, 0],
      ['welcome_card_1->welcome_card_2', 'welcome_card_2->welcome_card_1'],
      ['light', 'dark'],
    ],
    [
      'a fling from the first slide to the third',
      [0.4, 0.9, 1.4, 1.8, 2],
      ['welcome_card_1->welcome_card_2', 'welcome_card_2->welcome_card_3'],
      ['light', 'dark'],
    ],
    ['exactly half-way rounds up', [0.5], ['welcome_card_1->welcome_card_2'], ['light']],
    ['over-scrolling before the first slide', [-0.4, -0.8], [], []],
  ])('%s', (_name, positions, views, bars) => {
    expect(run(positions)).toMatchObject({ views, bars });
  });

  // 2.6 and 3.4 round to index 3; 3.9 rounds to 4 and is held at 3, so no fifth card is logged.
  test('over-scrolling past the last slide counts as the last slide', () => {
    const { views } = run([0.6, 1.6, 2.6, 3.4, 3.9]);
    expect(views.at(-1)).toBe('welcome_card_3->welcome_card_4');
    expect(views).not.toContain('welcome_card_4->welcome_card_5');
  });
});
