/*
 * Renders the drawer on a real store from the homeStore fixture, with navigation and the image
 * picker mocked. Tests set the scene, the connection and the drawer state by dispatching actions,
 * press what the user would press, and then check the navigation mocks or the actions the store
 * recorded. The groups cover the links, the profile block and the photo upload. Most tests open
 * the drawer first, because a closed one hides its content from the default queries.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { homeStore, setOnline, TOKEN } from 'app/components/primary/home/__fixtures__/homeStore';
import { ROUTES } from 'app/constants';
import { imagePicker } from 'app/platform/imagePicker';
import { logError } from 'app/services/LoggingService';
import { closeDrawer, popTo, push } from 'app/shell/router/navigation';
import { SET_IS_DEVELOPER_MODE } from 'app/store/global/actionTypes';
import { getResourceItemsSucceeded } from 'app/store/resourceItems/actions';
import { routerFocus, routerNavigate } from 'app/store/routes/actions';
import { DRAWER_CLOSE, DRAWER_OPEN } from 'app/store/routes/actionTypes';
import { displayMetricOf } from '../displayMetrics';
import { OffCanvasMenu } from '../OffCanvasMenu';

// The link tests expect closeDrawer and popTo or push to have been called right after a press, so
// the mocked closeDrawerThen has to close and run its callback at once.
jest.mock('app/shell/router/navigation');

/**
 * The cast only gives access to the mock methods; it changes nothing at run time.
 */
const picker = imagePicker as unknown as { pickImage: jest.Mock; convertImage: jest.Mock };

/**
 * Renders the open drawer on the home scene with a single context unless told otherwise, and
 * returns the store so that a test can dispatch more or read the recorded actions.
 */
function mount({
  contexts = 1,
  toggles = {},
  scene = ROUTES.HOME_SCREEN as string,
  open = true,
}: { contexts?: number; toggles?: Record<string, boolean>; scene?: string; open?: boolean } = {}) {
  // The first context gets the fixture's TOKEN and is the selected one; the others are numbered,
  // so contexts = 2 gives TOKEN and 't1'.
  const home = homeStore({
    toggles,
    profile: {
      displayName: 'Jordan Sample',
      supportedContexts: Array.from({ length: contexts }, (_, i) => ({
        contextToken: i === 0 ? TOKEN : `t${i}`,
        name: `Program ${i}`,
        participantTerm: 'Athlete',
        selected: i === 0,
      })),
    },
  });
  // Dispatched before the render, so the menu's first render already knows the current scene.
  home.dispatch(routerFocus(scene));
  // The athlete reaches the links with the drawer open.
  if (open) home.dispatch(routerNavigate(DRAWER_OPEN));
  render(<OffCanvasMenu />, { wrapper: home.wrapper });
  return home;
}

// Clears the recorded calls, which the exact call counts below rely on; mock implementations stay
// in place.
beforeEach(() => jest.clearAllMocks());

describe('drawer links', () => {
  it('the closed drawer keeps its links from screen readers, the open one offers them', () => {
    const home = mount({ open: false });
    // The default query skips hidden elements, while includeHiddenElements shows that the link is
    // still mounted.
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByText('Settings', { includeHiddenElements: true })).toBeTruthy();
    // `void` keeps the act callback from returning the dispatched action.
    act(() => void home.dispatch(routerNavigate(DRAWER_OPEN)));
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('MY TRAINING pops back to the existing home screen; the highlighted link only closes', () => {
    mount({ scene: ROUTES.ACTIVITY_LOG });
    fireEvent.press(screen.getByText('MY TRAINING'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
    expect(push).not.toHaveBeenCalled();
    // The mocked popTo leaves the store's scene at ACTIVITY_LOG, so this press hits the link that
    // is still current: the drawer closes a second time and nothing is pushed.
    fireEvent.press(screen.getByText('ACTIVITY LOG'));
    expect(closeDrawer).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the other scenes by their keys', () => {
    mount();
    fireEvent.press(screen.getByText('ACTIVITY LOG'));
    fireEvent.press(screen.getByText('Settings'));
    // Comparing the whole call list also checks the order and that nothing else was pushed.
    expect(jest.mocked(push).mock.calls).toEqual([[ROUTES.ACTIVITY_LOG], [ROUTES.APP_SETTINGS]]);
  });

  it('shows RESOURCE HUB only once items exist and the toggle is on', () => {
    const home = mount({ toggles: { mediaHubToggleAccessOn: true } });
    expect(home.types()).toContain('GET_RESOURCE_ITEMS_REQUESTED');
    // The toggle alone is not enough: the item list is still empty here.
    expect(screen.queryByText('RESOURCE HUB')).toBeNull();
    home.dispatch(
      getResourceItemsSucceeded({ items: [{ id: 1 }], categories: [] } as never) as never,
    );
    expect(screen.getByText('RESOURCE HUB')).toBeTruthy();
  });

  it('feedback and help open their links without closing the drawer', async () => {
    // Replaces the system call, so no mail program or browser is needed and the addresses can be
    // read from the mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    fireEvent.press(screen.getByText('Give Feedback'));
    fireEvent.press(screen.getByText('Help'));
    // Lets pending promises settle before the calls are read.
    await act(async () => undefined);
    // The trailing 7 is the fixture's personId, which the help link carries.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'mailto:feedback@brimlofit.com?subject=Brimlo%20feedback',
      'https://help.brimlofit.com/?utm_campaign=Brimlo_PersonID_7',
    ]);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  // The second column lists the routes that pressing Settings and then Help should push.
  it.each([
    [false, []],
    [true, [ROUTES.APP_SETTINGS]],
  ])(
    'offline (developer mode %p) only MY TRAINING works, and Settings in developer mode',
    (developer, settingsRoutes) => {
      // Builds the store by hand instead of using mount, because the connection and developer mode
      // have to be set before the first render.
      const home = homeStore({ profile: { displayName: 'J' } });
      setOnline(home, false);
      // Development builds start in developer mode; the case sets it either way.
      home.dispatch({ type: SET_IS_DEVELOPER_MODE, payload: developer });
      home.dispatch(routerFocus(ROUTES.ACTIVITY_LOG));
      home.dispatch(routerNavigate(DRAWER_OPEN));
      render(<OffCanvasMenu />, { wrapper: home.wrapper });
      expect(screen.getByText('The options below are not available while offline')).toBeTruthy();
      fireEvent.press(screen.getByText('Settings'));
      fireEvent.press(screen.getByText('Help'));
      expect(jest.mocked(push).mock.calls.map(([route]) => route)).toEqual(settingsRoutes);
      // This link is not wrapped in OfflinePressable, so it navigates in both cases.
      fireEvent.press(screen.getByText('MY TRAINING'));
      expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
    },
  );
});

describe('profile area', () => {
  it('one context: the participant term, no switcher', () => {
    mount();
    expect(screen.getByText('JORDAN SAMPLE')).toBeTruthy();
    expect(screen.getByText('ATHLETE')).toBeTruthy();
    expect(screen.queryByTestId('context-switcher-header')).toBeNull();
  });

  it('two contexts: the switcher, no participant term', () => {
    mount({ contexts: 2 });
    expect(screen.getByTestId('context-switcher-header')).toBeTruthy();
    expect(screen.queryByTestId('ParticipantTerm')).toBeNull();
  });

  it('casts its shadow only while the drawer is open, so the closed drawer leaves no edge', () => {
    const home = mount({ open: false });
    // Reads the style afresh on each call, as every dispatch may change it. Flattening is needed
    // because the style is an array while the drawer is open and a single object while it is
    // closed.
    const shadowOf = () =>
      StyleSheet.flatten(
        screen.getByTestId('DrawerProfile', { includeHiddenElements: true }).props.style,
      ).shadowOpacity;
    expect(shadowOf()).toBeUndefined();
    act(() => void home.dispatch(routerNavigate(DRAWER_OPEN)));
    expect(shadowOf()).toBeGreaterThan(0);
    act(() => void home.dispatch(routerNavigate(DRAWER_CLOSE)));
    expect(shadowOf()).toBeUndefined();
  });

  it('builds the metric cells', () => {
    // A value of 0 is a real count and shows as '0'; only a missing value becomes '-'. A type that
    // is not known gets no top label even when it has a value.
    expect(displayMetricOf({ type: 'TOTAL_WORKOUTS_COMPLETED', primaryValue: 0 })).toMatchObject({
      topLabel: '0',
      subLabel: 'WORKOUTS ALL-TIME',
    });
    expect(displayMetricOf({ type: 'CURRENT_STREAK' })).toMatchObject({
      topLabel: '-',
      subLabel: 'CURRENT STREAK',
    });
    expect(displayMetricOf({ type: 'OTHER', primaryValue: 3 }).topLabel).toBeUndefined();
  });
});

describe('photo', () => {
  it('uploads the converted picture', async () => {
    // Resolves for one press only, so the result cannot carry over into a later pick.
    picker.pickImage.mockResolvedValueOnce({ base64: 'QUJD' });
    const home = mount();
    await act(async () => fireEvent.press(screen.getByTestId('ProfilePhoto')));
    // The picked data goes in as a data URL, and the size, PNG format and quality are the ones the
    // drawer passes to PhotoUpload.
    expect(picker.convertImage).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD', {
      width: 300,
      height: 300,
      format: 'PNG',
      quality: 80,
    });
    // The upload request must be the last action recorded, and its payload is the uri returned by
    // the mocked conversion.
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({
        type: 'UPLOAD_PROFILE_IMAGE_REQUESTED',
        payload: 'file:///converted.png',
      }),
    );
    // The picture is the stored one until the upload has stored the new one.
    expect(JSON.stringify(screen.getByTestId('ProfileImage').props.source)).not.toContain(
      'converted',
    );
  });

  it('a cancel logs nothing; any other failure is logged once', async () => {
    mount();
    // The text contains 'cancelled', the word by which PhotoUpload recognises a cancel.
    picker.pickImage.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await act(async () => fireEvent.press(screen.getByTestId('ProfilePhoto')));
    // Checked before the second press, so a log entry from the cancel cannot be mistaken for the
    // one from the failed conversion.
    expect(logError).not.toHaveBeenCalled();
    picker.pickImage.mockResolvedValueOnce({ base64: 'QUJD' });
    picker.convertImage.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('ProfilePhoto')));
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][1]).toMatchObject({
      groupingHash: 'IMAGE_PICKER_OPEN_ERROR',
    });
  });

  it('a picked photo that cannot be converted tells the athlete; a cancel does not', async () => {
    const home = mount();
    picker.pickImage.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await act(async () => fireEvent.press(screen.getByTestId('ProfilePhoto')));
    picker.pickImage.mockResolvedValueOnce({ base64: 'QUJD' });
    picker.convertImage.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('ProfilePhoto')));
    const toasts = home.actions.filter((a: any) => a.type === 'SHOW_TOAST_MESSAGE');
    // Both presses are over by now, so a single title shows that the failure raised a toast and
    // the cancel did not.
    expect(toasts.map((a: any) => a.payload.title)).toEqual(['Your photo was not saved.']);
  });

  it('offline the photo does nothing', async () => {
    const home = homeStore();
    setOnline(home, false);
    home.dispatch(routerNavigate(DRAWER_OPEN));
    render(<OffCanvasMenu />, { wrapper: home.wrapper });
    const photo = screen.getByTestId('ProfileImage');
    expect(
      within(screen.getByTestId('OffCanvasMenu')).getAllByTestId('OfflinePressable').length,
    ).toBeGreaterThan(0);
    // The press starts at the image and travels up to the nearest enabled handler, as a touch on
    // the photo would.
    fireEvent.press(photo);
    // The picker is called from an async handler, so pending work gets a chance to run before its
    // absence is checked.
    await act(async () => undefined);
    expect(picker.pickImage).not.toHaveBeenCalled();
  });
});
