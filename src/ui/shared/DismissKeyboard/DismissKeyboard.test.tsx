/*
 * Checks that a press on the area does exactly one of two things: close the keyboard, or call the
 * caller's onPress. Keyboard.dismiss is replaced by a spy in both tests and restored at their end.
 */
import { Keyboard, Text } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

describe('DismissKeyboard', () => {
  it('closes the keyboard on a press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithProviders(
      <DismissKeyboard>
        <Text>formulário</Text>
      </DismissKeyboard>,
    );
    // The press is fired on the child text and handled by the Pressable around it, as with a tap
    // on plain content.
    fireEvent.press(screen.getByText('formulário'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dismiss-keyboard')).toHaveStyle({ flex: 1, height: '100%' });
    dismiss.mockRestore();
  });

  it('with onPress calls it instead and leaves the keyboard alone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    renderWithProviders(<DismissKeyboard onPress={onPress} />);
    fireEvent.press(screen.getByTestId('dismiss-keyboard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
