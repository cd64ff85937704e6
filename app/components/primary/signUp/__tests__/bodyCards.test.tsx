/*
 * Covers the cards about the body: height and weight with their unit conversion, the unit system
 * and gender cards that answer with one press, and the focus of the first field. Height and weight
 * are sent in inches and pounds whatever unit is shown, so the metric cases check both the request
 * and the text left in the field. The focus cases move a card in and out of the current place and
 * read which field was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderCard } from '../__fixtures__/cardHarness';
import CollectGender from '../CollectGender';
import CollectHeightContainer from '../CollectHeight';
import CollectUnitSystem from '../CollectUnitSystem';
import CollectWeightContainer from '../CollectWeight';

const METRIC = { selectedUnitSystem: 'METRIC' };

describe('CollectHeight', () => {
  // The card starts one place before its turn, yet its fields can be typed in and sent. Without a
  // unit system in the profile it asks in feet and inches.
  const mount = (profile: Record<string, unknown> | null) =>
    renderCard(CollectHeightContainer, { name: 'height', index: 6, currentCardIdx: 5 }, profile);
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const next = () => fireEvent.press(screen.getByTestId('HeightNextButtonFace'));
  const value = (testID: string) => screen.getByTestId(testID).props.value;

  it('carries 14 inches over into feet and sends whole inches', () => {
    const env = mount(null);
    type('HeightFeetInput', '5');
    type('InchesCentimetersInput', '14');
    // 14 inches are 1 foot 2, so 5 feet become 6 and the inches field shows 2. The request then
    // holds 6 × 12 + 2 = 74.
    expect([value('HeightFeetInput'), value('InchesCentimetersInput')]).toEqual(['6', '2']);
    next();
    expect(env.sent()[0].payload).toEqual({ height: 74, card: 'height' });
  });

  it('sends 0 for empty imperial fields', () => {
    const env = mount({});
    next();
    expect(env.sent()[0].payload.height).toBe(0);
  });

  it('sends 180 cm as 71 inches and shows the stored 71 inches as 180 cm on return', () => {
    const env = mount(METRIC);
    expect(screen.queryByTestId('HeightFeetInput')).toBeNull();
    type('InchesCentimetersInput', '180');
    next();
    // 180 / 2.54 is about 70.9, rounded to 71. The way back, 71 × 2.54, is about 180.3 and shows
    // as 180, so the person sees the number they typed.
    expect(env.sent()[0].payload.height).toBe(71);
    // The store now holds the answer; the card refills from it when it is current again.
    const again = renderCard(
      CollectHeightContainer,
      { name: 'height', index: 6, currentCardIdx: 5 },
      { ...METRIC, height: 71 },
    );
    again.becomeCurrent();
    expect(again.getByTestId('InchesCentimetersInput').props.value).toBe('180');
  });

  it('sends 0 for centimetres the person emptied, showing nothing', () => {
    const env = mount({ ...METRIC, height: 71 });
    type('InchesCentimetersInput', '');
    // The stored 71 inches must not creep back in once the field has been emptied; the empty field
    // is sent as 0.
    expect(value('InchesCentimetersInput')).toBe('');
    next();
    expect(env.sent()[0].payload.height).toBe(0);
  });
});

describe('CollectWeight', () => {
  const mount = (profile: Record<string, unknown> | null) =>
    renderCard(CollectWeightContainer, { name: 'weight', index: 7, currentCardIdx: 6 }, profile);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('WeightInput'), text);
  const next = () => fireEvent.press(screen.getByTestId('WeightNextButtonFace'));
  const shown = () => screen.getByTestId('WeightInput').props.value;

  it('sends 70 kg as 154.3 pounds while the field keeps showing 70; a trailing point drops', () => {
    const env = mount(METRIC);
    type('70');
    expect(shown()).toBe('70');
    next();
    // 70 kg are about 154.32 pounds, sent as a string with one decimal. The field keeps the typed
    // text instead of being converted back from pounds.
    expect(env.sent()[0].payload).toEqual({ weight: '154.3', card: 'weight' });
    type('7.');
    expect(shown()).toBe('7');
  });

  // The weight goes out as a string even when the store holds a number, and a missing one becomes
  // '0', not an empty string.
  it.each([
    ['a stored weight, sent unchanged', { weight: 181 }, '181'],
    ['no stored weight', {}, '0'],
  ])('without typing sends %s', (_label, profile, sent) => {
    const env = mount(profile);
    next();
    expect(env.sent()[0].payload.weight).toBe(sent);
  });

  it('sends imperial characters as typed and asks in imperial without a unit system', () => {
    const env = mount({});
    expect(screen.getByText('Pounds')).toBeTruthy();
    type('15a');
    next();
    // No digit filter or conversion is applied in pounds, so the letter reaches the request.
    expect(env.sent()[0].payload.weight).toBe('15a');
  });
});

describe('single-press cards', () => {
  // The neutral choice is an explicit null in the request, so the key is present for each gender
  // button.
  it.each([
    [CollectUnitSystem, 'unitSystem', 'UnitsImperialButton', { selectedUnitSystem: 'IMPERIAL' }],
    [CollectUnitSystem, 'unitSystem', 'UnitsMetricButton', { selectedUnitSystem: 'METRIC' }],
    [CollectGender, 'gender', 'GenderMaleButton', { selectedGender: 'MALE' }],
    [CollectGender, 'gender', 'GenderFemaleButton', { selectedGender: 'FEMALE' }],
    [CollectGender, 'gender', 'GenderNeutralButton', { selectedGender: null }],
  ] as const)('%#: %s card, %s sends %j', (Card, name, testID, fields) => {
    const env = renderCard(Card, { name, index: 4, currentCardIdx: 4 });
    fireEvent.press(screen.getByTestId(testID));
    // One press is the whole answer: there is no Next, and the card name goes along with the
    // chosen field.
    expect(env.props().validateFields).toHaveBeenCalledWith({ ...fields, card: name });
  });
});

describe('body-measure card focus', () => {
  // The test renderer's TextInput shares one focus and one blur mock; `this` tells the field.
  const fieldsCalled = (method: 'focus' | 'blur') =>
    (TextInput.prototype[method] as unknown as jest.Mock).mock.contexts.map(
      (input: { props: { testID?: string } }) => input.props.testID,
    );
  // The mocks sit on the shared prototype and would otherwise still hold calls from the cards
  // mounted in earlier tests.
  beforeEach(() => {
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
    (TextInput.prototype.blur as unknown as jest.Mock).mockClear();
  });

  it.each([
    ['height', {}, 'HeightFeetInput'],
    ['height', METRIC, 'InchesCentimetersInput'],
    ['weight', METRIC, 'WeightInput'],
  ] as const)(
    '%s card %j focuses %s as it becomes current, blurs it as it is left',
    (name, profile, field) => {
      const Card = name === 'height' ? CollectHeightContainer : CollectWeightContainer;
      const env = renderCard(Card, { name, index: 3, currentCardIdx: 2 }, profile);
      // Mounting beside the current card must not take the focus, or the keyboard would serve a
      // card not yet shown.
      expect(fieldsCalled('focus')).toEqual([]);
      env.becomeCurrent();
      expect(fieldsCalled('focus')).toEqual([field]);
      expect(env.props().setHideProgressBar).toHaveBeenCalledWith(false);
      // Cleared here so that the check below counts the blur from leaving and nothing that came
      // before.
      (TextInput.prototype.blur as unknown as jest.Mock).mockClear();
      env.update({ currentCardIdx: 4 });
      expect(fieldsCalled('blur')).toEqual([field]);
      env.becomeCurrent();
      // Coming back focuses the same field a second time, so the focus is not a one-time effect of
      // mounting.
      expect(fieldsCalled('focus')).toEqual([field, field]);
    },
  );

  it('focuses the first field of a card mounted as the current one, and the title bar Next sends', () => {
    const env = renderCard(
      CollectWeightContainer,
      { name: 'weight', index: 2, currentCardIdx: 2 },
      { weight: 150 },
    );
    // There is no change of index in this case; mounting in the current place has to be enough to
    // focus.
    expect(fieldsCalled('focus')).toEqual(['WeightInput']);
    env.update({ isTitleBarNextPressed: true });
    // The title bar's Next sends the stored weight just as the card's own button does, and the
    // flag is then handed back as false.
    expect(env.sent()[0].payload).toEqual({ weight: '150', card: 'weight' });
    expect(env.props().titleBarNextPressed).toHaveBeenCalledWith(false);
  });
});
