/*
 * Runs the connected hub against the real root reducer, with a recording step in front of it and
 * fetch replaced by a mock. No middleware handles the request for items, so tests finish it
 * themselves, by calling its callback or dispatching the success action. They then read the
 * recorded actions to count overlay changes and open and close events, and the fetch mock to count
 * article requests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PortalProvider } from 'app/components/primary/overlays/portal';
import { appState } from 'app/platform/appState';
import { appOrigin } from 'app/platform/webView';
import {
  LOG_USER_SPECIFIC_EVENT_REQUESTED,
  SET_LOADING_OVERLAY_IS_OPEN,
} from 'app/store/global/actionTypes';
import { getResourceItemsSucceeded } from 'app/store/resourceItems/actions';
import { GET_RESOURCE_ITEMS_REQUESTED } from 'app/store/resourceItems/actionTypes';
import { rootReducer } from 'app/store/rootReducer';
import ResourceHub from '../ResourceHub';
import { INFOGRAPHIC_UNAVAILABLE } from '../items/InfographicItem';
import { VIDEO_UNAVAILABLE } from '../items/VideoItem';
import { WEB_ITEM_UNAVAILABLE } from '../items/WebViewWrapper';

// Keeps the real navigation out, since the title bar's back button calls into it.
jest.mock('app/shell/router/navigation');

const ORIGIN = 'http://127.0.0.1:8081';
/**
 * One item is enough for most cases; the others spread it and change the fields they need.
 */
const ANSWER = {
  categories: [{ category: 'Recovery', color: '#2f80ed' }],
  items: [
    {
      id: 1,
      resourceType: 'WEB' as const,
      displayName: 'Sleep and recovery',
      category: 'Recovery',
      new: true,
      thumbnailImageUrl: `${ORIGIN}/sample-assets/sleep.png`,
      resourceFileUrl: `${ORIGIN}/sample-assets/sleep.html`,
    },
  ],
};

function mount({ loaded = true } = {}) {
  const actions: any[] = [];
  // Records each action before reducing it, so actions that leave the state alone can be counted
  // too.
  const store = createStore((state: any, action: any) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  // Dispatched before the first render, so the hub finds both lists on mount and raises no
  // overlay.
  if (loaded) store.dispatch(getResourceItemsSucceeded(ANSWER));
  const view = render(
    <Provider store={store}>
      <PortalProvider>
        <ResourceHub />
      </PortalProvider>
    </Provider>,
  );
  // Filters at the time of the call, so each use sees what has been dispatched up to then.
  const of = (type: string) => actions.filter((action) => action.type === type);
  const events = () => of(LOG_USER_SPECIFIC_EVENT_REQUESTED).map((a) => a.payload.event);
  const overlay = () => of(SET_LOADING_OVERLAY_IS_OPEN).map((a) => a.payload);
  return { store, view, of, events, overlay };
}

// The jest form of the adapter can fire app-state events.
const mockedAppState = appState as unknown as { emit(type: string, state: string): void };

let fetchMock: jest.Mock;
beforeEach(() => {
  // The sample addresses begin with this origin, so they count as lying on the content host.
  jest.mocked(appOrigin).mockReturnValue(ORIGIN);
  // A new mock for each test, so call counts start at zero.
  fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => '<p>Sleep well</p>',
  }));
  global.fetch = fetchMock as never;
});

describe('ResourceHub', () => {
  it('asks for the items, and a fetch that fails or a hub that leaves never keeps the overlay up', () => {
    const env = mount({ loaded: false });
    expect(env.of(GET_RESOURCE_ITEMS_REQUESTED)).toHaveLength(1);
    expect(env.overlay()).toEqual([true]);
    // Stands for a fetch that ended without storing either list.
    act(() => env.of(GET_RESOURCE_ITEMS_REQUESTED)[0].callbacks.finally());
    expect(env.overlay()).toEqual([true, false]);
    env.view.unmount();
    // Unmounting after the overlay is down sends no second false.
    expect(env.overlay()).toEqual([true, false]);

    const second = mount({ loaded: false });
    // Here the fetch never ends, so unmounting alone has to lower the overlay.
    second.view.unmount();
    expect(second.overlay()).toEqual([true, false]);
  });

  it('opens a web item with its article and sends one open and one close per viewing', async () => {
    const env = mount();
    expect(env.overlay()).toEqual([]);
    // The async act lets the promises started by the press settle before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ResourceItem-1'));
    });
    expect(await screen.findByText('<p>Sleep well</p>')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(ANSWER.items[0].resourceFileUrl);
    // Going to the background ends the viewing; the close that follows sends nothing more.
    act(() => mockedAppState.emit('change', 'background'));
    fireEvent.press(screen.getByTestId('ResourceItemCloseButton'));
    // Coming back to the foreground neither reopens the viewing nor logs anything.
    act(() => mockedAppState.emit('change', 'active'));
    expect(env.events()).toEqual(['Resource Item Opened', 'Resource Item Closed']);
    fireEvent.press(screen.getByTestId('ResourceItem-1'));
    fireEvent.press(screen.getByTestId('ResourceItemCloseButton'));
    // The second viewing adds its own pair, which shows that the early close didn't block later
    // ones.
    expect(env.events()).toHaveLength(4);
    // The first two events belong to the first viewing, the one ended by the background.
    const [opened, closed] = env.of(LOG_USER_SPECIFIC_EVENT_REQUESTED).map((a) => a.payload.data);
    // Both events are built from one start time and item, so their uid has to agree.
    expect(opened.uid).toBe(closed.uid);
    expect(opened).not.toHaveProperty('resource_file_url');
    // The sheet fades out, then gives the item back to the hub: inside the test, not after it.
    await waitFor(() =>
      expect(screen.getByTestId('BrimloModal', { includeHiddenElements: true })).toHaveStyle({
        display: 'none',
      }),
    );
  });

  it('fetches the article of an item shown all along once, however the filter moves it', async () => {
    // Differs from the first item in category, so the filter can show it alone.
    const strength = {
      ...ANSWER.items[0],
      id: 2,
      displayName: 'Squat depth',
      category: 'Strength',
      resourceFileUrl: `${ORIGIN}/sample-assets/squat.html`,
    };
    const env = mount({ loaded: false });
    act(() => {
      env.store.dispatch(
        getResourceItemsSucceeded({
          categories: [...ANSWER.categories, { category: 'Strength', color: '#eb5757' }],
          items: [ANSWER.items[0], strength],
        }),
      );
    });
    const fetchesOf = (url: string) => fetchMock.mock.calls.filter(([asked]) => asked === url);
    // Its article is fetched before anyone opens it, which sets the starting count at one.
    await waitFor(() => expect(fetchesOf(strength.resourceFileUrl)).toHaveLength(1));
    // The second item becomes the first and only one, then second again.
    for (const label of ['Strength', 'All Content']) {
      fireEvent.press(screen.getByTestId('ResourceFilter-header'));
      await act(async () => {
        // The label may stand in several places on screen; the last match is the one pressed.
        fireEvent.press(screen.getAllByText(label).at(-1)!);
      });
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('ResourceItem-1'));
    });
    expect(await screen.findByText('<p>Sleep well</p>')).toBeTruthy();
    // The item shown all along keeps its overlay; the one filtered out and back is new.
    expect(fetchesOf(strength.resourceFileUrl)).toHaveLength(1);
    // Choosing Strength unmounted this item and All Content mounted it afresh: one fetch each
    // time.
    expect(fetchesOf(ANSWER.items[0].resourceFileUrl)).toHaveLength(2);
  });

  // The last column says whether a request is expected to go out and be answered with an error.
  it.each([
    ['an address off the content host', { resourceFileUrl: 'https://evil.test/a.html' }, false],
    ['an error answer', {}, true],
    ['an item with no address', { resourceFileUrl: '' }, false],
  ])('shows an error, never the page, for %s', async (_, change, answers) => {
    // Overrides the good answer from beforeEach with a 404 whose body must not reach the screen.
    if (answers)
      fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => 'Not found page' });
    const env = mount({ loaded: false });
    act(() => {
      env.store.dispatch(
        getResourceItemsSucceeded({ ...ANSWER, items: [{ ...ANSWER.items[0], ...change }] }),
      );
    });
    fireEvent.press(screen.getByTestId('ResourceItem-1'));
    await waitFor(() => expect(screen.getByText(WEB_ITEM_UNAVAILABLE)).toBeTruthy());
    expect(screen.queryByText('Not found page')).toBeNull();
    // A refused address is turned down before fetching, so the count stays 0; the 404 case needs
    // its one request.
    expect(fetchMock).toHaveBeenCalledTimes(answers ? 1 : 0);
  });

  describe('an infographic or video with nothing to show says so and stays closed', () => {
    const INFOGRAPHIC = {
      ...ANSWER.items[0],
      resourceType: 'INFOGRAPHIC' as const,
      resourceFileUrl: `${ORIGIN}/sample-assets/squat.png`,
    };
    const VIDEO = {
      ...ANSWER.items[0],
      resourceType: 'LANDSCAPE_VIDEO' as const,
      resourceFileUrl: `${ORIGIN}/sample-assets/squat.mp4`,
    };
    // Starts with empty lists and delivers the item afterwards, so the hub goes from loading to
    // loaded as it would after a fetch.
    const showing = (item: (typeof ANSWER.items)[number] | typeof INFOGRAPHIC | typeof VIDEO) => {
      const env = mount({ loaded: false });
      act(() => {
        env.store.dispatch(getResourceItemsSucceeded({ ...ANSWER, items: [item] }));
      });
      return env;
    };
    // The infographic's image, small or large, and the video's player.
    const content = (url: string) =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === url && typeof node.props.onError === 'function',
      );

    it.each([
      ['an infographic with no address', INFOGRAPHIC, INFOGRAPHIC_UNAVAILABLE],
      ['a video with no file', VIDEO, VIDEO_UNAVAILABLE],
    ])('%s', (_, item, message) => {
      const env = showing({ ...item, resourceFileUrl: '' });
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByTestId('ResourceItem-1'));
      // The press on an item without content must not start a viewing, so not even an open event
      // is logged.
      expect(env.events()).toEqual([]);
      expect(screen.queryByTestId('Video')).toBeNull();
    });

    it.each([
      ['an infographic whose image fails', INFOGRAPHIC, INFOGRAPHIC_UNAVAILABLE, false],
      ['an opened infographic whose image fails', INFOGRAPHIC, INFOGRAPHIC_UNAVAILABLE, true],
      ['an opened video that cannot be played', VIDEO, VIDEO_UNAVAILABLE, true],
    ])('%s', (_, item, message, opened) => {
      const env = showing(item);
      // Failure is tried both before and after opening, because just an opened item has a viewing
      // to end.
      if (opened) fireEvent.press(screen.getByTestId('ResourceItem-1'));
      expect(env.events()).toEqual(opened ? ['Resource Item Opened'] : []);
      // Several nodes of the tree can carry the same source and handler, so one failure may be
      // reported more than once; the close event must still come out single.
      act(() => content(item.resourceFileUrl).forEach((node) => node.props.onError({})));
      expect(screen.getByText(message)).toBeTruthy();
      // The viewing ends once, and the hub's controls come back.
      expect(env.events()).toEqual(opened ? ['Resource Item Opened', 'Resource Item Closed'] : []);
      fireEvent.press(screen.getByTestId('ResourceItem-1'));
      // A failed item stays closed when pressed again: the count remains 2 if it had been opened,
      // otherwise 0.
      expect(env.events()).toHaveLength(opened ? 2 : 0);
    });
  });
});
