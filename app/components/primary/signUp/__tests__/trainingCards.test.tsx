/*
 * Tests the cards that choose the training: domain, sport, position, experience, days per week and
 * equipment. Most tests mount a card with a profile and the available data, tap a button and
 * compare the validation payload, which carries the answer and the card's name. Cards with nothing
 * to choose must render empty and, when the user arrives going backward, pass on to the card
 * before them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderCard } from '../__fixtures__/cardHarness';
import CollectDomain from '../CollectDomain';
import CollectEquipment from '../CollectEquipment';
import CollectExperience from '../CollectExperience';
import CollectPosition from '../CollectPosition';
import CollectSport from '../CollectSport';
import CollectTrainingDays, {
  IN_SEASON_DISCLAIMER,
  TRAINING_EXTRAS_DISCLAIMER,
} from '../CollectTrainingDays';

/**
 * The extra fields are spread last, so they can replace a default such as the gender or the
 * selection name.
 */
const sport = (id: number, domain: string, extra: object = {}) => ({
  id,
  name: `Sport${id}`,
  selectionName: `Pick ${id}`,
  domain,
  gender: 'NEUTRAL',
  trainingTags: [{ id, name: `Tag${id}`, theme: 'RED' }],
  ...extra,
});

/**
 * The list gives the SPORT domain three entries and FITNESS and TACTICAL one each, so the same
 * data covers both a real choice and a domain with nothing to choose.
 */
const SPORTS = [
  sport(1, 'SPORT'),
  sport(2, 'FITNESS'),
  sport(3, 'TACTICAL'),
  sport(4, 'SPORT', { gender: 'FEMALE', selectionName: '' }),
  sport(5, 'SPORT', {
    availablePositions: [
      { id: 51, name: 'Guard', selectionName: 'Guard' },
      { id: 52, name: 'Center', selectionName: '' },
    ],
  }),
];

/**
 * The card has index 9 while card 8 is current, so it mounts as a neighbour and can become current
 * later in the test.
 */
const mount = (
  Card: any,
  name: string,
  profile: Record<string, unknown>,
  data: object = { availableSports: SPORTS },
) => renderCard(Card, { name: name as any, index: 9, currentCardIdx: 8 }, profile, data);

/**
 * The direction is set before the card becomes current, because the card decides at that moment
 * whether to step back. The exact type comparison leaves out jumps by card name.
 */
const backwardOnto = (env: ReturnType<typeof mount>) => {
  env.mergeSignUp({ currentDirection: 'backward' });
  env.becomeCurrent();
  return env.actions.filter((action) => action.type === 'ADJUST_CURRENT_CARD_IDX');
};

describe('CollectDomain', () => {
  it('orders the domains FITNESS, SPORT, TACTICAL and sends the tapped one', () => {
    const env = mount(CollectDomain, 'domain', { gender: 'MALE' });
    const rows = screen.getAllByTestId(/Button$/).map((row) => row.props.testID);
    // The sports come in as SPORT, FITNESS, TACTICAL, so the expected order cannot be just the
    // order of the data.
    expect(rows).toEqual(['FITNESSButton', 'SPORTButton', 'TACTICALButton']);
    fireEvent.press(screen.getByTestId('TACTICALButton'));
    expect(env.sent()[0].payload).toEqual({ selectedDomain: 'TACTICAL', card: 'domain' });
  });

  it('is empty with one domain and steps back when reached backward', () => {
    const env = mount(CollectDomain, 'domain', {}, { availableSports: [sport(1, 'SPORT')] });
    expect(screen.queryByText("What's your training goal?")).toBeNull();
    // The payload is the target index: card 9 steps back to 9 - 1 = 8.
    expect(backwardOnto(env).map((action) => action.payload)).toEqual([8]);
  });
});

describe('CollectSport', () => {
  it.each([
    ['FEMALE', ['Sport1Button', 'Sport4Button', 'Sport5Button']],
    ['NEUTRAL', ['Sport1Button', 'Sport5Button']],
    [null, ['Sport1Button', 'Sport5Button']],
  ])('for gender %p lists %j, a row without a selection name showing its name', (gender, rows) => {
    const env = mount(CollectSport, 'sport', { gender, selectedDomain: 'SPORT' });
    // Neutral sports are listed for everyone, and Sport4, which is marked FEMALE, only for that
    // gender. A missing gender is treated like NEUTRAL. The test IDs are built from the name, not
    // from the selection name.
    expect(screen.getAllByTestId(/^Sport\dButton$/).map((row) => row.props.testID)).toEqual(rows);
    if (gender === 'FEMALE') expect(screen.getByText('Sport4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Sport5Button'));
    expect(env.sent()[0].payload).toEqual({ selectedSportId: 5, card: 'sport' });
  });

  it('is empty for a domain without two sports, and passes over itself backward', () => {
    // TACTICAL holds only Sport3, and a single sport is no choice.
    const env = mount(CollectSport, 'sport', { selectedDomain: 'TACTICAL' });
    expect(screen.queryByTestId('Sport3Button')).toBeNull();
    expect(backwardOnto(env)).toHaveLength(1);
  });
});

describe('CollectPosition', () => {
  it('sends the selected sport with the tapped position', () => {
    const env = mount(CollectPosition, 'position', { sportId: 5 });
    expect(screen.getByText('What position do you want to train for?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CenterButton'));
    // The sport id travels with the position although the user only tapped a position.
    expect(env.sent()[0].payload).toEqual({
      selectedSportId: 5,
      selectedPositionId: 52,
      card: 'position',
    });
  });

  // The two profiles reach the empty state differently: sport 1 has no positions, and the second
  // profile has no sport at all.
  it.each([[{ sportId: 1 }], [{}]])('is empty and steps back for %j', (profile) => {
    const env = mount(CollectPosition, 'position', profile);
    expect(screen.queryByTestId('GuardButton')).toBeNull();
    expect(backwardOnto(env)).toHaveLength(1);
  });
});

describe('CollectExperience and CollectTrainingDays', () => {
  it('sends the experience option by position', () => {
    const env = mount(CollectExperience, 'experience', {});
    fireEvent.press(screen.getByTestId('Experience4Button'));
    // The buttons count from 1 and the option ids from 0, so the fourth button sends 3.
    expect(env.sent()[0].payload).toEqual({ selectedExperienceOptionId: 3, card: 'experience' });
  });

  it('lists the offered days in ascending order and sends the tapped number', () => {
    const env = mount(CollectTrainingDays, 'trainingDays', { availableDaysPerWeek: [5, 3, 4] });
    expect(screen.getAllByTestId(/DaysButton$/).map((row) => row.props.testID)).toEqual([
      '3DaysButton',
      '4DaysButton',
      '5DaysButton',
    ]);
    fireEvent.press(screen.getByTestId('5DaysButton'));
    expect(env.sent()[0].payload).toEqual({ selectedDaysPerWeek: 5, card: 'trainingDays' });
  });

  // The in-season sentence needs both the SPORT domain and a season that was not skipped; either
  // one failing gives the other sentence.
  it.each([
    [{ selectedDomain: 'SPORT' }, IN_SEASON_DISCLAIMER],
    [{ selectedDomain: 'SPORT', seasonStartSkipped: true }, TRAINING_EXTRAS_DISCLAIMER],
    [{ selectedDomain: 'FITNESS' }, TRAINING_EXTRAS_DISCLAIMER],
  ])('for %j closes with the right sentence', (profile, sentence) => {
    // Two frequencies are offered because with a single one the card would be empty and show no
    // sentence.
    mount(CollectTrainingDays, 'trainingDays', { ...profile, availableDaysPerWeek: [2, 3] });
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('is empty with one option and steps back when reached backward', () => {
    const env = mount(CollectTrainingDays, 'trainingDays', { availableDaysPerWeek: [3] });
    expect(screen.queryByTestId('3DaysButton')).toBeNull();
    expect(backwardOnto(env).map((action) => action.payload)).toEqual([8]);
  });
});

describe('CollectEquipment', () => {
  const CATEGORIES = [1, 2, 3].map((id) => ({ id, displayName: `Cat ${id}`, imageUrl: 'x' }));
  const equipment = (profile: Record<string, unknown>) => {
    const env = renderCard(
      CollectEquipment,
      { name: 'equipment', index: 9, currentCardIdx: 9 },
      profile,
      { availableEquipmentCategories: CATEGORIES },
    );
    const next = () => fireEvent.press(screen.getByTestId('EquipmentNextButton'));
    // Returns the validateFields mock itself, not a list of ids; the assertions then inspect its
    // calls.
    const sentIds = () => env.props().validateFields as jest.Mock;
    return { ...env, next, sentIds };
  };

  // A missing list and an empty one mean different things: without a stored list all categories
  // start selected, while an empty list is kept as a choice of none. A stored list also keeps its
  // order, so [3, 1] is sent as [3, 1].
  it.each([
    ['a fresh sign-up starts with everything', {}, [1, 2, 3]],
    ['an empty stored list starts with nothing', { ownedEquipmentCategories: [] }, []],
    ['a stored list starts with it', { ownedEquipmentCategories: [3, 1] }, [3, 1]],
  ])('%s', (_label, profile, ids) => {
    const env = equipment(profile);
    env.next();
    expect(env.sentIds()).toHaveBeenCalledWith({
      card: 'equipment',
      ownedEquipmentCategories: ids,
    });
    expect(env.props().setHideProgressBar).toHaveBeenCalledWith(false);
  });

  it('moves a deselected and reselected category to the end', () => {
    // The fake clock is installed before the card mounts, so timers started by the card or by the
    // presses run under it.
    jest.useFakeTimers();
    const env = equipment({});
    fireEvent.press(screen.getByTestId('SignUpEquipmentCategory1'));
    fireEvent.press(screen.getByTestId('SignUpEquipmentCategory1'));
    env.next();
    // Deselecting 1 turns [1, 2, 3] into [2, 3], and selecting it again appends it, giving [2, 3,
    // 1].
    expect(env.sentIds()).toHaveBeenCalledWith({
      card: 'equipment',
      ownedEquipmentCategories: [2, 3, 1],
    });
    jest.useRealTimers();
  });
});
