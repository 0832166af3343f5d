/*
 * Exercises the countdown badge against a frozen clock: ticking down, stopping at zero, unusable
 * expiries, clean-up at unmount and a changed expiry. Expiries are given relative to one start
 * time, and the count of pending timers shows whether the countdown still runs.
 */
import { ConnectorOngoingReservationStatus } from './ConnectorOngoingReservationStatus';
import { act, renderWithProviders, screen } from '../../../../jest/render';

const START = Date.parse('2025-03-01T12:00:00.000Z');

describe('ConnectorOngoingReservationStatus', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  const draw = (expiry: number) =>
    renderWithProviders(
      <ConnectorOngoingReservationStatus expiryDateInMilliseconds={expiry} testID="countdown" />,
      {
        withoutNavigation: true,
      },
    );

  it('counts down every second, then stops at zero', () => {
    // The half second shows that a partial second is rounded down: 3.5 s left reads 3, and 2.5 s
    // reads 2.
    draw(START + 3_500);
    expect(screen.getByText('00:00:03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // Nothing keeps ticking once the reservation has run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows hours of a long reservation', () => {
    // 3600 + 840 + 59 = 4499 seconds, which is 01:14:59.
    draw(START + (3600 + 14 * 60 + 59) * 1000);
    expect(screen.getByText('01:14:59')).toBeTruthy();
  });

  it.each([
    ['past', START - 60_000],
    ['unreadable', Number.NaN],
  ])('shows zero for a %s expiry and starts no timer', (_, expiry) => {
    draw(expiry);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer at unmount', () => {
    const { unmount } = draw(START + 60_000);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from a new expiry', () => {
    const view = draw(START + 1_000);
    // The first countdown has run out here, so the new expiry has to start a timer again. The
    // clock stands at 2 s, leaving 60 s until 62 s, and 59 s after one more tick.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    view.rerender(
      <ConnectorOngoingReservationStatus expiryDateInMilliseconds={START + 62_000} testID="countdown" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:59')).toBeTruthy();
  });
});
