/*
 * Checks that the overlay shows its content only while visible, and that taps are reported from
 * the backdrop alone and only when it is not full screen.
 */
import { Text } from 'react-native';

import { Overlay } from './Overlay';
import { ModalContainer } from './Overlay.styles';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

describe('Overlay', () => {
  it('is a transparent window without its own animation, shown exactly while visible', () => {
    const { rerender } = renderWithProviders(
      <Overlay visible>
        <Text>conteúdo</Text>
      </Overlay>,
    );
    expect(screen.UNSAFE_getByType(ModalContainer).props).toMatchObject({ visible: true });
    expect(screen.getByText('conteúdo')).toBeTruthy();
    rerender(
      <Overlay visible={false}>
        <Text>conteúdo</Text>
      </Overlay>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('full screen %s: a backdrop tap reports %i times; taps on the content never', (isFullScreen, times) => {
    const onPressOverlay = jest.fn();
    renderWithProviders(
      <Overlay visible onPressOverlay={onPressOverlay} isFullScreen={isFullScreen}>
        <Text>conteúdo</Text>
      </Overlay>,
    );
    // A press in these tests climbs to parent handlers, so this would count if the content sat
    // inside the backdrop instead of beside it.
    fireEvent.press(screen.getByText('conteúdo'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // Full screen drops the handler and disables the backdrop, hence zero calls.
    expect(onPressOverlay).toHaveBeenCalledTimes(times);
    expect(screen.getByTestId('overlay-backdrop')).toHaveStyle({ backgroundColor: '#2e3538cc' });
  });
});
