/*
 * Covers the end of the sign-up deck: the answer texts, the summary tables, the summary card's
 * build button and the list of editable answers. The container tests mount a card through
 * renderCard with a given profile, press a button and then read the recorded actions. Requests get
 * no reply by themselves; a test calls the success callback by hand to move the flow to its next
 * step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { buildSignUpCardOrder } from 'app/sampleData/signUpBuilders';
import { renderCard } from '../__fixtures__/cardHarness';
import { heightText, weightText } from '../answerTexts';
import EditFieldsContainer from '../EditFields';
import SummarizeProgramContainer, { summaryTables } from '../SummarizeProgram';

describe('answer texts', () => {
  it.each([
    [heightText, 70, 'IMPERIAL', '5\' 10"'],
    [heightText, 70.5, 'IMPERIAL', '5\' 10.5"'],
    [heightText, 72, 'METRIC', '183 cm'],
    [heightText, 0, 'IMPERIAL', '—'],
    [weightText, 176, 'METRIC', '79.8 kg'],
    [weightText, 176, 'IMPERIAL', '176 lb'],
    [weightText, null, 'IMPERIAL', '—'],
  ] as const)('%#: %p %s gives %s', (format, value, units, text) => {
    // 70 inches split into floor(70 / 12) = 5 feet and 70 % 12 = 10 inches, and a half inch
    // survives as 10.5. In metric, 72 inches are 182.88 cm, shown as 183, and 176 lb come to 79.8
    // kg. Zero and null both count as no answer.
    expect(format(value, units)).toBe(text);
  });
});

describe('summaryTables', () => {
  it('has one PROGRAM row without a position and with a skipped season', () => {
    const tables = summaryTables({
      firstName: 'Sam',
      lastName: 'Lee',
      yob: '1990',
      email: '',
      unitSystem: 'IMPERIAL',
      seasonStartSkipped: true,
      seasonStart: '—',
      selectedSport: 'All Around Athlete',
      experience: '1-2 Years',
    });
    expect(tables.map((table) => table.header.title)).toEqual([
      'MY INFORMATION',
      'ACCOUNT',
      'INFO',
      'PROGRAM',
      'EXPERIENCE',
    ]);
    // The skipped season and the missing position each leave out their row instead of showing a
    // dash.
    expect(tables[3].body).toEqual([{ left: 'Training For', right: 'All Around Athlete' }]);
    // An empty email, by contrast, keeps its row and shows the dash.
    expect(tables[1].body[2]).toEqual({ left: 'Email', right: '—' });
  });

  it.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    [null, 'Undisclosed'],
  ])('shows the gender code %p as %p', (gender, text) => {
    const tables = summaryTables({
      gender,
      unitSystem: 'IMPERIAL',
      seasonStartSkipped: true,
      seasonStart: '—',
      selectedSport: '',
    } as never);
    expect(tables[2].body[0]).toEqual({ left: 'Gender', right: text });
  });
});

describe('SummarizeProgram', () => {
  // The index equals currentCardIdx, so the summary is already the current card when it mounts.
  const mount = (profile: Record<string, unknown>) => {
    const env = renderCard(
      SummarizeProgramContainer,
      { name: 'summary', index: 15, currentCardIdx: 15 },
      profile,
      {
        availableSports: [],
      },
    );
    const press = () => fireEvent.press(screen.getByTestId('BuildProgramButton'));
    return { ...env, press };
  };

  it('builds: validates the summary, then loads the descriptors', () => {
    const env = mount({ periodizationReady: false });
    expect(screen.getByText('Build my program')).toBeTruthy();
    env.press();
    const [request] = env.sent();
    expect(request.payload).toEqual({ card: 'summary' });
    // Plays the server's positive answer. The descriptors are to be requested as a result of this
    // callback, so without the call the flow would stop at the validation.
    request.callbacks?.success?.();
    expect(env.actions.map((action) => action.type)).toContain('GET_PROGRAM_DESCRIPTORS_REQUESTED');
  });

  it('with a built programme loads the descriptors and then concludes', () => {
    const env = mount({ periodizationReady: true, customProgramId: 9 });
    expect(screen.getByText('View my program')).toBeTruthy();
    env.press();
    const load = env.actions.find((action) => action.type === 'GET_PROGRAM_DESCRIPTORS_REQUESTED');
    // A finished programme skips the validation request; the press goes straight to loading the
    // descriptors, and the success of that load concludes the sign-up.
    expect(env.sent()).toHaveLength(0);
    load?.callbacks?.success?.();
    expect(env.actions.map((action) => action.type)).toContain('CONCLUDE_SIGNUP_REQUESTED');
  });

  it('with a built programme but no programme id validates again', () => {
    // periodizationReady alone is not enough for the short path: without customProgramId the press
    // sends a validation, just as for a programme not yet built.
    const env = mount({ periodizationReady: true });
    env.press();
    expect(env.sent()).toHaveLength(1);
  });
});

describe('EditFields', () => {
  // The two sports differ in what they make editable: Fitness has neither season dates nor
  // positions, while Basketball has both.
  const SPORTS = [
    { id: 1, name: 'Fitness', domain: 'FITNESS', gender: 'NEUTRAL', allowSeasonDates: false },
    {
      id: 2,
      name: 'Basketball',
      domain: 'SPORT',
      gender: 'NEUTRAL',
      allowSeasonDates: true,
      availablePositions: [
        { id: 21, name: 'Guard' },
        { id: 22, name: 'Forward' },
      ],
    },
  ];
  const ORDER = [...buildSignUpCardOrder(), 'editFields', 'buildingAnimation'];

  function mount(profile: Record<string, unknown>, sports = SPORTS) {
    const env = renderCard(
      EditFieldsContainer,
      { name: 'editFields', index: 16, currentCardIdx: 16 },
      profile,
      {
        availableSports: sports,
      },
    );
    // The edit list takes its row order from the cards in the store, so the deck is merged in
    // before any rows are read.
    env.mergeSignUp({ cards: fromJS(ORDER.map((name) => ({ name }))) });
    const rows = () =>
      screen.getAllByTestId(/^EditField-/).map((row) => row.props.testID.slice(10));
    const jumps = () =>
      env.actions
        .filter((action) => action.type === 'ADJUST_CURRENT_CARD_IDX_BY_NAME')
        .map((a) => a.payload);
    return { ...env, rows, jumps };
  }

  it('lists the answers in deck order, leads back to each card and shows the values', () => {
    const env = mount({
      firstName: 'Sam',
      lastName: 'Lee',
      sportId: 2,
      positionId: 21,
      height: 70,
      weight: 200,
      selectedUnitSystem: 'METRIC',
      seasonStartSkipped: true,
      availableDaysPerWeek: [3, 4],
      selectedDaysPerWeek: 4,
      dob: '1990-01-01',
    });
    // The season row appears although the season was skipped, because Basketball allows season
    // dates, and trainingDays appears because two frequencies are on offer. Position has no row of
    // its own; it is shown in brackets behind the sport.
    expect(env.rows()).toEqual([
      'name',
      'dob',
      'email',
      'password',
      'unitSystem',
      'gender',
      'height',
      'weight',
      'sport',
      'seasonStart',
      'experience',
      'trainingDays',
      'equipment',
    ]);
    // The stored values are inches and pounds: 70 inches are 177.8 cm, rounded to 178, and 200 lb
    // are 90.7 kg.
    expect(screen.getByText('178 cm')).toBeTruthy();
    expect(screen.getByText('90.7 kg')).toBeTruthy();
    expect(screen.getByText('Basketball (Guard)')).toBeTruthy();
    expect(screen.getByText('Jan 1 1990')).toBeTruthy();
    expect(screen.getByText('4 workouts per week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EditField-height'));
    fireEvent.press(screen.getByTestId('EditField-sport'));
    fireEvent.press(screen.getByTestId('EditFieldsDoneButton'));
    // The sport row leads to the domain card, where the choice of a sport begins, and not to the
    // sport card itself. Done returns to the summary.
    expect(env.jumps()).toEqual(['height', 'domain', 'summary']);
  });

  it('drops the season for a sport without season dates and a single frequency; a sport row with nothing to choose is disabled', () => {
    const single = [{ ...SPORTS[0], allowSeasonDates: false }];
    const env = mount({ sportId: 1, availableDaysPerWeek: [3] }, single);
    expect(env.rows()).not.toContain('seasonStart');
    expect(env.rows()).not.toContain('trainingDays');
    // With a single sport there is no other domain, sport or position to pick, so the row is still
    // listed but its press must not cause a jump.
    fireEvent.press(screen.getByTestId('EditField-sport'));
    expect(env.jumps()).toEqual([]);
  });
});
