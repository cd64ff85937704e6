/*
 * Presses a button in an owner component and waits for its queued modal to open, once with a plain
 * owner and once with the same owner under `connect`. The real root reducer grants the id, so the
 * whole path from request to shown content is covered.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import { rootReducer } from 'app/store/rootReducer';

const Overlay = WithQueueableOverlay(BrimloModal);

function Owner() {
  // The request is local state, so the press re-renders the owner without any store change of its
  // own.
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Overlay overlayId="under_connect" open={open}>
        <Text>inside</Text>
      </Overlay>
    </>
  );
}

// Screens are often connected components; an overlay they own must still open.
it.each([
  ['a plain owner', Owner],
  ['a connected owner', connect(() => ({}))(Owner)],
])('opens under %s once the queue grants it', async (_, Component: React.ComponentType) => {
  const store = createStore((state: any, action: any) => rootReducer(state, action));
  render(
    <Provider store={store}>
      <Component />
    </Provider>,
  );
  expect(screen.queryByText('inside')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  // `findByText` keeps looking for a while, which allows for a grant that arrives in a later
  // update.
  expect(await screen.findByText('inside')).toBeTruthy();
});
