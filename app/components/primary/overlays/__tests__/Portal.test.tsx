/*
 * Checks that content given to a portal inlet is drawn at the outlet of the same name. `Tree` puts
 * the two in separate views under one provider, so a test can tell where the text landed and can
 * add or remove either side.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PortalInlet, PortalOutlet, PortalProvider } from '../portal';

/**
 * A null `inlet` unmounts the inlet altogether, which differs from leaving it mounted with empty
 * text.
 */
const Tree = ({ inlet, outlet }: { inlet: string | null; outlet: boolean }) => (
  <PortalProvider>
    <View testID="slider">{outlet ? <PortalOutlet name="circuitRestTimer" /> : null}</View>
    <View testID="card">
      {inlet !== null ? (
        <PortalInlet name="circuitRestTimer">
          <Text>{inlet}</Text>
        </PortalInlet>
      ) : null}
    </View>
  </PortalProvider>
);

describe('portal', () => {
  it('draws the inlet content at the outlet of the same name, not in place', () => {
    render(<Tree inlet="Rest 0:30" outlet />);
    expect(screen.getByTestId('slider')).toHaveTextContent('Rest 0:30');
    expect(screen.getByTestId('card')).not.toHaveTextContent('Rest 0:30');
  });

  it('follows the inlet as it changes and leaves', () => {
    const view = render(<Tree inlet="Rest 0:30" outlet />);
    view.rerender(<Tree inlet="Rest 0:29" outlet />);
    expect(screen.getByText('Rest 0:29')).toBeTruthy();
    view.rerender(<Tree inlet={null} outlet />);
    expect(screen.queryByText(/Rest/)).toBeNull();
  });

  it('shows an inlet mounted before its outlet once the outlet appears', () => {
    // The inlet comes first here, so its content must be kept until an outlet exists to draw it.
    const view = render(<Tree inlet="Rest 1:00" outlet={false} />);
    expect(screen.queryByText('Rest 1:00')).toBeNull();
    view.rerender(<Tree inlet="Rest 1:00" outlet />);
    expect(screen.getByText('Rest 1:00')).toBeTruthy();
  });
});
