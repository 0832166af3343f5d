/*
 * Renders one full toast and checks the layout its parts promise: position, minimum height,
 * colours, and the action kept at the far end. Each part is found by test id or text, which also
 * shows that the parts pass such props on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { Toast } from './Toast';

describe('Toast', () => {
  it('is at least 84 high on the brand white and keeps its action at the trailing end', () => {
    const onPress = jest.fn();
    render(
      <Toast.Provider testID="provider">
        <Toast.Root testID="toast" onPress={onPress}>
          <Toast.Header testID="header">
            <Toast.Title>Ongoing reservation</Toast.Title>
            <Toast.Description numberOfLines={1}>
              A very long station name that does not fit
            </Toast.Description>
          </Toast.Header>
          <Toast.Action testID="action">
            <Text>12:00</Text>
          </Toast.Action>
        </Toast.Root>
      </Toast.Provider>,
    );
    expect(screen.getByTestId('provider')).toHaveStyle({
      top: 55,
      zIndex: 10,
      padding: 24,
      overflow: 'hidden',
    });
    // The box spans the free height over the screen; only the toast itself takes touches.
    expect(screen.getByTestId('provider').props.pointerEvents).toBe('box-none');
    // The height is a minimum, so a toast with taller content may grow beyond 84.
    expect(screen.getByTestId('toast')).toHaveStyle({
      minHeight: 84,
      backgroundColor: BrandConfig.COLORS.WHITE,
      borderRadius: 8,
    });
    // The header's flex takes the free width, so long text is confined there and does not push the
    // action out.
    expect(screen.getByTestId('header')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('action')).toHaveStyle({ marginLeft: 'auto' });
    expect(screen.getByText('Ongoing reservation')).toHaveStyle({
      fontSize: 16,
      fontWeight: '700',
      color: '#1F2226',
    });
    expect(screen.getByText(/A very long/)).toHaveStyle({
      fontSize: 12,
      color: BrandConfig.COLORS.PRIMARY_GRAY,
    });
    // The line limit is the caller's; Description must hand it on to the text unchanged.
    expect(screen.getByText(/A very long/).props.numberOfLines).toBe(1);
  });
});
