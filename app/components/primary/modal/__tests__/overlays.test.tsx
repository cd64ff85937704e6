/*
 * Mounts the overlays with a small Redux store that has the app's global reducer and a fixed user
 * state, then drives them by dispatching actions, pressing buttons or changing props. The store
 * has no middleware, so a request such as the sign-out appears only as a recorded action type.
 * Fake timers carry the animations to their end before a result is read.
 */
import React from 'react';
import { Image } from 'react-native';
import { fromJS, Map } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import StorageService from 'app/services/StorageService';
import { setLoadingOverlayIsOpen, setNetworkState } from 'app/store/global/actions';
import { UPDATE_COMPLETED_ONBOARDING } from 'app/store/global/actionTypes';
import { globalReducer } from 'app/store/global/reducer';
import { SIGN_OUT_CONFIRMATION_REQUESTED } from 'app/store/offlineWorkout/sagasSignOutConfirmation';
import { SIGN_OUT_REQUESTED } from 'app/store/user/actionTypes';
import GlobalLoadingOverlay from '../GlobalLoadingOverlay';
import GlobalInfoSheet, { UnconnectedGlobalInfoSheet } from '../GlobalInfoSheet';
import OfflineTrainingOnboardingModal, {
  OFFLINE_TRAINING_ONBOARDING_MODAL_CONTENT,
} from '../OfflineTrainingOnboardingModal';
import { SpinnerWithLogos } from '../SpinnerWithLogos';

/**
 * Two seconds of fake time, ample for the modal's 300 ms animation.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/**
 * Builds a store whose user state varies only in the offline-training toggle. The user reducer
 * returns its state unchanged and records each action type in `seen`, in dispatch order. Redux's
 * own start-up actions land there too, so tests look for certain types and do not compare the
 * whole list.
 */
function storeWith(offlineToggle: boolean) {
  const user = fromJS({
    profile: {
      currentCustomPackage: {
        features: { toggles: { offlineTrainingEnabledToggleAccessOn: offlineToggle } },
      },
    },
    infoSheetIsViewable: false,
  }) as Map<string, any>;
  const seen: string[] = [];
  const store = createStore(
    combineReducers({
      global: globalReducer,
      user: (state: Map<string, any> = user, action: { type: string }) => {
        seen.push(action.type);
        return state;
      },
    }),
  );
  return { store, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalLoadingOverlay', () => {
  it('follows the loading flag with the white logo spinner over a lock layer', () => {
    const { store } = storeWith(false);
    render(
      <Provider store={store}>
        <GlobalLoadingOverlay />
      </Provider>,
    );
    // The layer is absent while unlocked, not just hidden.
    expect(screen.queryByTestId('LockScreen')).toBeNull();
    act(() => {
      store.dispatch(setLoadingOverlayIsOpen(true) as any);
    });
    expect(screen.getByTestId('LockScreen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SpinnerWithLogos).props).toMatchObject({
      variant: 'WHITE_B',
      scale: 0.8,
    });
    act(() => {
      store.dispatch(setLoadingOverlayIsOpen(false) as any);
    });
    expect(screen.queryByTestId('LockScreen')).toBeNull();
    // The spinner must be unmounted as well, since unmounting is what stops its animation loop.
    expect(screen.UNSAFE_queryByType(SpinnerWithLogos)).toBeNull();
  });
});

describe('SpinnerWithLogos', () => {
  it('draws two scaled logo images, and none for an unknown variant', () => {
    const view = render(<SpinnerWithLogos scale={0.5} />);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(2);
    // The variant prop also accepts plain strings, so this compiles; no logo is found and only the
    // empty container remains.
    view.rerender(<SpinnerWithLogos variant="PURPLE" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('OfflineTrainingOnboardingModal', () => {
  const mount = (offlineToggle: boolean) => {
    const env = storeWith(offlineToggle);
    render(
      <Provider store={env.store}>
        <OfflineTrainingOnboardingModal />
      </Provider>,
    );
    // Sets the network state and lets the sheet settle. Despite the name, passing true puts the
    // app back online.
    const goOffline = (connected = false) => {
      act(() => {
        env.store.dispatch(setNetworkState(connected) as any);
      });
      settle();
    };
    return { ...env, goOffline };
  };
  const heading = () => screen.getByText(OFFLINE_TRAINING_ONBOARDING_MODAL_CONTENT.heading);
  // An open sheet has pointerEvents "auto". A closed one is not found by the query, which gives
  // undefined, so the comparison is false without a separate check.
  const isShown = () =>
    // A closed sheet is out of reach of queries, as of focus and screen readers.
    screen.queryByTestId('OfflineTrainingOnboardingModal')?.props.pointerEvents === 'auto';

  it('shows the first time the app is offline, and not again once closed', () => {
    const { goOffline, seen } = mount(true);
    // Time passes before this first check, so the sheet's absence is not just an opening that has
    // yet to run.
    settle();
    expect(isShown()).toBe(false);
    goOffline();
    expect(isShown()).toBe(true);
    expect(heading()).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    settle();
    expect(isShown()).toBe(false);
    expect(seen).toContain(UPDATE_COMPLETED_ONBOARDING);
    expect(seen).not.toContain(SIGN_OUT_REQUESTED);
    // Goes online and then offline once more: the completion recorded in the store must keep the
    // sheet closed at the second loss of connection.
    goOffline(true);
    goOffline(false);
    expect(isShown()).toBe(false);
  });

  it('Log Out completes the onboarding and asks for the sign-out (checked for unsent training)', () => {
    const { goOffline, seen } = mount(true);
    goOffline();
    // The number in the id is the option's index, and 1 is "Log Out".
    fireEvent.press(screen.getByTestId('ActionSheetButton1'));
    // Filtering drops unrelated actions, and toEqual also fixes the order: completion first, then
    // the request to sign out.
    expect(
      seen.filter(
        (t) => t === UPDATE_COMPLETED_ONBOARDING || t === SIGN_OUT_CONFIRMATION_REQUESTED,
      ),
    ).toEqual([UPDATE_COMPLETED_ONBOARDING, SIGN_OUT_CONFIRMATION_REQUESTED]);
  });

  it('never shows without the offline-training toggle', () => {
    const { goOffline } = mount(false);
    goOffline();
    expect(isShown()).toBe(false);
  });
});

describe('GlobalInfoSheet', () => {
  it('shows nothing while no info sheet is set', () => {
    const { store } = storeWith(false);
    render(
      <Provider store={store}>
        <GlobalInfoSheet />
      </Provider>,
    );
    // The connected component takes its sheet id from an app constant, so this expectation holds
    // only while that constant is null.
    expect(screen.toJSON()).toBeNull();
  });

  it('with a sheet set, shows on the home screen and records it as seen when closed', () => {
    // The mock has to return a promise because the closing handler chains a catch onto it. Nothing
    // is written to storage.
    const setItem = jest.spyOn(StorageService, 'setItem').mockResolvedValue(undefined);
    const setViewable = jest.fn();
    const { store } = storeWith(false);
    const ui = (viewable: boolean, scene: string) => (
      <Provider store={store}>
        <UnconnectedGlobalInfoSheet
          currentInfoSheet="sheet-2"
          infoSheetViewable={viewable}
          currentScene={scene}
          setInfoSheetViewable={setViewable}
        />
      </Provider>
    );
    const view = render(ui(true, 'settings'));
    // Being viewable is not enough: on another scene the sheet must not take the open overlay's
    // place in the store.
    expect(store.getState().global.get('openOverlayId')).toBeNull();
    view.rerender(ui(true, 'home'));
    expect(store.getState().global.get('openOverlayId')).toBe('global_info_sheet');
    settle();
    // setViewable is a bare mock that changes no state, so the test lowers the flag itself to
    // close the sheet.
    view.rerender(ui(false, 'home'));
    // The closing handler runs at the end of the closing animation, so both expectations below
    // need this time to pass.
    settle();
    expect(setViewable).toHaveBeenCalledWith(false);
    expect(setItem).toHaveBeenCalledWith('last_seen_info_sheet', 'sheet-2');
  });
});
