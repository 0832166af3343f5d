/*
 * Checks the switch from outside: where its knob stands, how its track and label are coloured,
 * what a press asks for and which name and state the toggle exposes. Fake timers step the knob's
 * animation, so positions can be read in the middle of a run. Changes of value are made by
 * rendering again with a new prop, since the switch leaves its value to its parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Switch } from './Switch';

/**
 * The knob's style is an array of class styles and the animated `left`; flattening it gives the
 * position as drawn at this moment.
 */
function knobLeft(): number {
  return StyleSheet.flatten(screen.getByTestId('kovex-switch-knob').props.style).left as number;
}

describe('Switch', () => {
  // Installed before each render, so that the animation's frames advance only when a test moves
  // the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the end of its value without animating', () => {
    render(<Switch.Core value />);
    // Progress starts at 1 for a true value, which maps to 2 + 17 × 1 = 19, and the effect skips
    // its first run, so no time has to pass.
    expect(knobLeft()).toBe(19);
    expect(screen.getByTestId('kovex-switch-track')).toHaveStyle({
      backgroundColor: '#1F2226',
      width: 44,
      height: 24,
    });
  });

  it('moves the knob from 2 to 19 in 200 ms, overshooting on the way', () => {
    const { rerender } = render(<Switch.Core value={false} />);
    expect(knobLeft()).toBe(2);
    rerender(<Switch.Core value />);
    const seen: number[] = [];
    // Thirteen steps of 16 ms make 208 ms, just past the 200 ms run, with the position sampled
    // after each.
    for (let t = 0; t < 200; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(knobLeft());
    }
    act(() => jest.advanceTimersByTime(50));
    expect(knobLeft()).toBe(19);
    // The elastic easing carries progress above 1 before it settles, and the interpolation extends
    // past its range: a progress of 1.1 would put the knob at 20.7. A clamped interpolation would
    // fail here.
    expect(Math.max(...seen)).toBeGreaterThan(19);
  });

  it('asks for the opposite value and never changes it itself', () => {
    const onValueChange = jest.fn();
    render(<Switch.Core value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('kovex-switch-toggle'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Longer than the 200 ms run, so a knob that had started to move without a new `value` would
    // have left 2 by now.
    act(() => jest.advanceTimersByTime(300));
    expect(knobLeft()).toBe(2);
  });

  it('a disabled switch neither asks nor animates, and greys its track and label', () => {
    const onValueChange = jest.fn();
    // The label is given its own `disabled`, because the switch does not pass its state down to
    // it.
    render(
      <Switch.Core value={false} disabled onValueChange={onValueChange}>
        <Switch.Label disabled>Notify</Switch.Label>
      </Switch.Core>,
    );
    fireEvent.press(screen.getByTestId('kovex-switch-toggle'));
    act(() => jest.advanceTimersByTime(300));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(knobLeft()).toBe(2);
    expect(screen.getByTestId('kovex-switch-track')).toHaveStyle({
      backgroundColor: 'rgba(216, 225, 233, 0.5)',
    });
    expect(screen.getByText('Notify')).toHaveStyle({ color: '#A8B3BD' });
  });

  it('an enabled switch that is off draws neutral 300 at 70 %', () => {
    render(<Switch.Core value={false} />);
    expect(screen.getByTestId('kovex-switch-track')).toHaveStyle({
      backgroundColor: 'rgba(168, 179, 189, 0.7)',
    });
  });

  describe('what assistive technology reads', () => {
    it.each([
      [
        'its label inside',
        <Switch.Core key="l" value>
          <Switch.Label>Notify me</Switch.Label>
        </Switch.Core>,
      ],
      ['its own aria-label', <Switch.Core key="a" value aria-label="Notify me" />],
      ['its own accessibilityLabel', <Switch.Core key="c" value accessibilityLabel="Notify me" />],
    ])('names the toggle by %s and states it on', (_how, element) => {
      // The label hands its text up in an effect, which has run by the time `render` returns; in
      // the other two rows no label is drawn and the switch's own prop supplies the name.
      render(element);
      const toggle = screen.getByRole('switch', { name: 'Notify me', checked: true });
      expect(toggle).toBe(screen.getByTestId('kovex-switch-toggle'));
      // VoiceOver follows no link to a label: the toggle carries the name itself.
      expect(toggle).toHaveProp('accessibilityLabel', 'Notify me');
      expect(screen.getByLabelText('Notify me')).toBe(toggle);
    });

    it('takes the words of its label as they change, and keeps the link for a label of more than words', () => {
      const { rerender } = render(
        <Switch.Core value>
          <Switch.Label>Notificar</Switch.Label>
        </Switch.Core>,
      );
      rerender(
        <Switch.Core value>
          <Switch.Label>Notificarme</Switch.Label>
        </Switch.Core>,
      );
      expect(screen.getByRole('switch')).toHaveProp('accessibilityLabel', 'Notificarme');
      // An element inside the label makes its text count as empty rather than absent: the empty
      // string falls through to the switch's `aria-label`, while the link, dropped only for null,
      // stays.
      rerender(
        <Switch.Core value aria-label="Avisos">
          <Switch.Label>
            <Text>Notificarme</Text>
          </Switch.Label>
        </Switch.Core>,
      );
      // The web and TalkBack read the label through the link; VoiceOver has the switch's own name.
      const toggle = screen.getByRole('switch', { name: 'Notificarme' });
      expect(toggle).toHaveProp('accessibilityLabel', 'Avisos');
    });

    it('drops the link when the label goes, and states off', () => {
      const { rerender } = render(
        <Switch.Core value={false}>
          <Switch.Label>Notify me</Switch.Label>
        </Switch.Core>,
      );
      // Unmounting the label runs its effect's cleanup, which sets the stored text back to null
      // and so removes the link.
      rerender(<Switch.Core value={false} />);
      const toggle = screen.getByRole('switch', { checked: false });
      expect(toggle.props['aria-labelledby']).toBeUndefined();
    });
  });
});
