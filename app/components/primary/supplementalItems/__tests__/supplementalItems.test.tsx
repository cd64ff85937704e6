/*
 * Drives the two supplemental screens, the picture modal and the page builder through rendered
 * output. `mount` puts a screen on a store with the app's real reducers, so plans and measurements
 * arrive through the same actions and selector that the screen uses. The modal is also rendered
 * alone, to control its source and size directly, and `pictureHtml` is called as a plain function.
 * Rows are pressed by their running number, which starts at 1.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Dimensions } from 'react-native';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { planMeasured, programFetchedForContextSucceeded } from 'app/store/program/actions';
import { createRootReducer, rootReducers } from 'app/store/rootReducer';
import { Conditioning, DEFAULT_DESCRIPTION, ImageModal, LOAD_ERROR_MESSAGE, Saqs } from '..';
import { pictureHtml } from '../pictureHtml';

/**
 * Placed both in the user's profile and in the dispatched actions, so that all of them name the
 * same context.
 */
const TOKEN = 'ctx-1';

/**
 * Plans are dispatched before the render, because Conditioning builds its first list from the
 * store when it mounts. The returned `receive` and `measure` change the store afterwards, inside
 * `act`, so the screen has updated by the time they return.
 */
function mount(element: React.ReactElement, plans?: object[]) {
  const actions: { type: string; payload?: any }[] = [];
  const reducer = createRootReducer(rootReducers);
  const store = createStore(
    (state: any, action: any) => {
      // Recorded before the reducer runs, so a test can see an action whatever the reducers do
      // with it.
      actions.push(action);
      return reducer(state, action);
    },
    { user: fromJS({ profile: { currentContextToken: TOKEN } }) } as any,
  );
  const receive = (conditioningPlans: object[]) =>
    act(() => {
      store.dispatch(
        programFetchedForContextSucceeded({
          contextToken: TOKEN,
          program: { id: 1, conditioningPlans } as any,
        }),
      );
    });
  // An empty array is truthy, so `[]` still delivers a programme without plans, while leaving the
  // argument out dispatches nothing.
  if (plans) receive(plans);
  render(<Provider store={store}>{element}</Provider>);
  const measure = (index: number, width: number, height: number) =>
    act(() => {
      store.dispatch(planMeasured({ measurements: { width, height }, index, contextToken: TOKEN }));
    });
  return { actions, receive, measure, store };
}

/**
 * Null both when the modal draws nothing and when it shows a web page, since the native image
 * exists only in the other branch. Tests that need to tell these apart look for the modal's own
 * id.
 */
const picture = () => screen.queryByTestId('ImageModalPicture');

describe('Saqs', () => {
  it('lists the three drill sheets and opens one full width, then closes it', () => {
    mount(<Saqs />);
    expect(screen.getByText('SAQs')).toBeTruthy();
    expect(screen.getByText('SAQ (Speed/Agility/Quickness) Drills')).toBeTruthy();
    expect(screen.getByText(/^Speed kills\./)).toBeTruthy();
    expect(['SAQ Tier 1', 'SAQ Tier 2', 'SAQ Tier 3'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
    ]);
    expect(picture()).toBeNull();

    fireEvent.press(screen.getByTestId('SupplementalItem2'));
    const { width } = Dimensions.get('window');
    // A string is matched against the whole text, so 'SAQs' and 'SAQ Tier 1' do not count: this
    // finds the modal's heading.
    expect(screen.getByText('SAQ')).toBeTruthy();
    // The height keeps the sheet's proportions: in a window 750 wide it is 1680 * (750 / 1125) =
    // 1120. The expression follows the order of ImageModal's own sum, so the rounding is equal.
    expect(picture()!.props.style).toEqual({ width, height: 1680 * (width / 1125) });

    fireEvent.press(screen.getByTestId('ImageModalCloseButton'));
    expect(picture()).toBeNull();
    // The list stays; another press opens the next picture.
    fireEvent.press(screen.getByTestId('SupplementalItem3'));
    expect(picture()).toBeTruthy();
  });
});

describe('Conditioning', () => {
  const plan = (fields: object = {}) => ({
    name: 'Field Plan',
    description: 'Run it.',
    mobileImageUrl: 'https://assets.example.com/plan.png',
    ...fields,
  });

  it('shows one section per plan, the default description for an empty one', () => {
    mount(<Conditioning />, [plan(), plan({ name: 'Pool Plan', description: '' })]);
    expect(screen.getByText('CONDITIONING')).toBeTruthy();
    // The plan's name serves as the section heading and as the title of its one item, hence two
    // matches.
    expect(screen.getAllByText('Field Plan')).toHaveLength(2);
    expect(screen.getByText('Run it.')).toBeTruthy();
    expect(screen.getByText(DEFAULT_DESCRIPTION)).toBeTruthy();
  });

  it('a programme without plans shows an empty menu under its title bar', () => {
    mount(<Conditioning />, []);
    expect(screen.getByText('CONDITIONING')).toBeTruthy();
    expect(screen.queryByTestId('SupplementalItem1')).toBeNull();
  });

  it('rebuilds the list when the pictures are measured while it shows, then opens them', () => {
    const env = mount(<Conditioning />, [plan()]);
    fireEvent.press(screen.getByTestId('SupplementalItem1'));
    // The plan has no measurements yet, so its item has no size and ImageModal returns null
    // although the press marked it visible.
    expect(picture()).toBeNull();

    // The first item still lacks a size, so the changed plans replace the list. The menu keeps the
    // undefined size of the earlier press, which is why the row is pressed again.
    env.measure(0, 750, 1500);
    fireEvent.press(screen.getByTestId('SupplementalItem1'));
    expect(screen.getByTestId('ImageModal')).toBeTruthy();
    // A conditioning picture opens in a page of its own.
    expect(picture()).toBeNull();
    expect(screen.getByTestId('ImageModalWebView')).toHaveTextContent(
      '<img src="https://assets.example.com/plan.png" alt="">',
      { exact: false },
    );

    // Once measured, later changes of the plans wait for the next opening.
    env.receive([plan({ name: 'Renamed Plan', measurements: { width: 1, height: 1 } })]);
    // The first item now has its size, so the effect returns the current list and the new name is
    // not shown.
    expect(screen.queryByText('Renamed Plan')).toBeNull();
  });

  it.each([
    ['no address', { mobileImageUrl: null }],
    ['an empty address', { mobileImageUrl: '' }],
  ])('a plan with %s shows the error toast and opens nothing', (_, fields) => {
    // The size is valid here, so only the address can be what keeps the picture from opening.
    const env = mount(<Conditioning />, [
      plan({ ...fields, measurements: { width: 5, height: 5 } }),
    ]);
    fireEvent.press(screen.getByTestId('SupplementalItem1'));
    expect(env.actions.filter((a) => a.type === SHOW_TOAST_MESSAGE).map((a) => a.payload)).toEqual([
      expect.objectContaining({ ...LOAD_ERROR_MESSAGE, type: 'error' }),
    ]);
    expect(screen.queryByTestId('ImageModal')).toBeNull();
  });
});

describe('ImageModal', () => {
  // Without `useWebView` no page is built, so the string goes unchanged into the native image's
  // source.
  it('keeps a hostile address out of any markup: it only ever reaches an image source', () => {
    const uri = '"><script>alert(1)</script>';
    render(
      <ImageModal
        source={{ uri }}
        size={{ width: 10, height: 10 }}
        visible
        onClosePress={jest.fn()}
      />,
    );
    expect(picture()!.props.source).toEqual({ uri });
    expect(screen.UNSAFE_queryAllByProps({ source: { html: expect.anything() } })).toEqual([]);
  });

  // The second address makes `pictureHtml` return null, and ImageModal then falls back to the
  // native image even though `useWebView` is set.
  it('with a web view, shows a remote picture in a generated page; a native picture stays native', () => {
    const size = { width: 10, height: 10 };
    const view = render(
      <ImageModal
        source={{ uri: 'https://a.example/b.png' }}
        size={size}
        visible
        useWebView
        onClosePress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ImageModalWebView')).toHaveTextContent('user-scalable=no', {
      exact: false,
    });
    view.unmount();
    render(
      <ImageModal
        source={{ uri: '"><script>alert(1)</script>' }}
        size={size}
        visible
        useWebView
        onClosePress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('ImageModalWebView')).toBeNull();
    expect(picture()).toBeTruthy();
  });

  // A zero width has to be refused because the height is found by dividing by it: 10 * (width / 0)
  // would be Infinity.
  it.each([
    ['no size', { uri: 'https://a/b.png' }, null],
    ['a zero size', { uri: 'https://a/b.png' }, { width: 0, height: 10 }],
    ['no source', null, { width: 10, height: 10 }],
  ])('renders nothing with %s', (_, source, size) => {
    render(<ImageModal source={source} size={size} visible onClosePress={jest.fn()} />);
    expect(screen.queryByTestId('ImageModal')).toBeNull();
  });
});

describe('on iOS', () => {
  // The platform module is not mocked in these tests, so the rows take the iOS branch: three
  // sheets, three chevrons.
  it('each item row ends in a chevron', () => {
    mount(<Saqs />);
    expect(screen.getAllByTestId('ItemChevron')).toHaveLength(3);
  });
});

describe('pictureHtml', () => {
  // Each of these gives null instead of a page, the value that ImageModal takes as the sign to use
  // a native image.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/b.png'],
    ['markup', '"><script>alert(1)</script>'],
    ['no address', undefined],
  ])('writes no page for %s', (_, uri) => {
    expect(pictureHtml(uri)).toBeNull();
  });

  it('writes an address only escaped, so it cannot leave its attribute', () => {
    const html = pictureHtml(`https://a.example/b.png?x="><script>alert('1')</script>`)!;
    expect(html).not.toMatch(/<script/);
    // The pattern wants the closing quote directly before `alt`. A raw quote inside the address
    // would break the match, leave `src` undefined and fail the next check.
    const src = /<img src="([^"]*)" alt=""><\/body>/.exec(html)?.[1];
    // The text after `x=` may hold escaped forms, but none of the four characters < > ' "
    // themselves.
    expect(src).toMatch(/^https:\/\/a\.example\/b\.png\?x=[^<>'"]*$/);
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en">/);
  });
});
