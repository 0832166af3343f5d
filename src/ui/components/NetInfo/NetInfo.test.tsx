/*
 * Drives the connection banner through losses and returns of the connection, and reads its
 * position, texts and room height from the rendered props. The small wrapper feeds the state
 * through the context, so a rerender with another `online` value stands for a change of
 * connection. Time moves only when a test advances the fake timers, so the checks fall on either
 * side of the 500 ms slide and the 2000 ms hold. The first group covers the banner that slides
 * over the page, the second the one that opens its own room.
 */
import { contrastRatio, readableBackground } from '@/api/utils/colors';
import { BrandConfig } from '@/config';
import { t } from '@/i18n';

import { NetInfo } from './NetInfo';
import { NetInfoContext } from './NetInfoContext';
import { act, renderWithProviders, screen } from '../../../../jest/render';

// Jest has no native animation side: run the same animations in JS so their values can be read.
jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

function Banner({ online, offsetY, takesRoom }: { online: boolean; offsetY?: number; takesRoom?: boolean }) {
  return (
    <NetInfoContext.Provider value={{ hasConnection: online }}>
      <NetInfo offsetY={offsetY} takesRoom={takesRoom} />
    </NetInfoContext.Provider>
  );
}

/**
 * Merges a style array left to right, as later entries win, then reads the first transform. The
 * result is -30 when hidden, since the banner is 30 high, and the resting offset when shown.
 */
function shift(): number {
  const style = screen.getByTestId('net-info-banner').props.style as
    { transform?: { translateY: number }[] }[] | object;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return (flat as { transform: { translateY: number }[] }).transform[0].translateY;
}

/**
 * `act` lets the state update made at the end of an animation render before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetInfo banner', () => {
  // Looks through hidden elements too, so a text left in a banner that is out of sight still
  // counts. The loss text comes first in the result.
  const said = () =>
    [t('net-info.without-connection-feedback-text'), t('net-info.has-connection-feedback-text')].filter(
      (text) => screen.queryByText(text, { includeHiddenElements: true }) !== null,
    );

  // Even when mounted online, the effect runs the hold and the slide towards -30, 2500 ms in all,
  // so 3000 ms passes the end of both.
  it('stays out of sight with a connection from the start, with nothing to read out', () => {
    renderWithProviders(<Banner online />);
    expect(shift()).toBe(-30);
    expect(said()).toEqual([]);
    advance(3000);
    expect(shift()).toBe(-30);
    expect(said()).toEqual([]);
  });

  it('is a polite live region that says the loss and the return, then nothing once slid away', () => {
    const { rerender } = renderWithProviders(<Banner online />);
    const banner = screen.getByTestId('net-info-banner');
    expect([banner.props['aria-live'], banner.props.accessibilityLiveRegion]).toEqual(['polite', 'polite']);
    rerender(<Banner online={false} />);
    expect(said()).toEqual([t('net-info.without-connection-feedback-text')]);
    advance(600);
    rerender(<Banner online />);
    expect(said()).toEqual([t('net-info.has-connection-feedback-text')]);
    // 2400 ms is inside the slide-up, which ends at 2500 ms, so the text is still drawn; the next
    // 200 ms complete it and clear the text.
    advance(2400);
    expect(said()).toEqual([t('net-info.has-connection-feedback-text')]);
    advance(200);
    expect(shift()).toBe(-30);
    expect(said()).toEqual([]);
  });

  it('slides the red banner down in 500 ms when the connection is lost', () => {
    renderWithProviders(<Banner online={false} offsetY={24} />);
    expect(screen.getByText(t('net-info.without-connection-feedback-text'))).toBeTruthy();
    expect(screen.getByTestId('net-info-spinner')).toBeTruthy();
    // The brand's red, darkened only as far as its white text needs to stay readable.
    const fill = readableBackground(BrandConfig.COLORS.ERROR, BrandConfig.COLORS.WHITE);
    expect(contrastRatio(fill, BrandConfig.COLORS.WHITE)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId('net-info-banner')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('net-info-spinner')).toHaveProp('aria-label', expect.any(String));
    // Halfway through the slide the position must lie strictly between the two ends, which a jump
    // would fail.
    advance(250);
    expect(shift()).toBeGreaterThan(-30);
    expect(shift()).toBeLessThan(24);
    advance(300);
    expect(shift()).toBe(24);
  });

  it('on reconnection swaps the text at once, holds 2000 ms, then slides up in 500 ms', () => {
    const { rerender } = renderWithProviders(<Banner online={false} offsetY={24} />);
    advance(600);
    rerender(<Banner online offsetY={24} />);
    expect(screen.getByText(t('net-info.has-connection-feedback-text'))).toBeTruthy();
    expect(screen.queryByTestId('net-info-spinner')).toBeNull();
    expect(screen.getByTestId('net-info-banner')).toHaveStyle({ backgroundColor: 'transparent' });
    // 1900 ms is still inside the hold; 700 ms more makes 2600 ms, past the 2500 ms of hold and
    // slide.
    advance(1900);
    expect(shift()).toBe(24);
    advance(700);
    expect(shift()).toBe(-30);
  });

  it('a loss of connection during the hold cancels the pending slide-up', () => {
    const { rerender } = renderWithProviders(<Banner online={false} offsetY={24} />);
    advance(600);
    rerender(<Banner online offsetY={24} />);
    // Halfway through the hold. The 5000 ms after the new loss would be ample for a leftover
    // slide-up to hide the banner.
    advance(1000);
    rerender(<Banner online={false} offsetY={24} />);
    advance(5000);
    expect(shift()).toBe(24);
    expect(screen.getByText(t('net-info.without-connection-feedback-text'))).toBeTruthy();
  });

  it('a loss of connection during the slide-up brings the banner back down', () => {
    const { rerender } = renderWithProviders(<Banner online={false} offsetY={24} />);
    advance(600);
    rerender(<Banner online offsetY={24} />);
    // 2250 ms is 250 ms into the slide-up, so the new loss has to stop a moving banner and bring
    // it down from where it is.
    advance(2250);
    expect(shift()).toBeLessThan(24);
    rerender(<Banner online={false} offsetY={24} />);
    advance(600);
    expect(shift()).toBe(24);
    advance(5000);
    expect(shift()).toBe(24);
  });
});

describe('NetInfo banner that takes its own room', () => {
  // Reads the height that the room derives from the banner's shift: -30 gives 0, -15 gives 15 and
  // 0 gives 30.
  const roomHeight = () => {
    const style = screen.getByTestId('net-info-room').props.style as
      { height: number } | { height: number }[];
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).height as number;
  };

  it('opens a room as high as the banner while offline, pushing what follows, and closes it after the hold', () => {
    const { rerender } = renderWithProviders(<Banner online takesRoom offsetY={24} />);
    expect(roomHeight()).toBe(0);
    rerender(<Banner online={false} takesRoom offsetY={24} />);
    advance(250);
    expect(roomHeight()).toBeGreaterThan(0);
    expect(roomHeight()).toBeLessThan(30);
    advance(300);
    // The banner rests at the top of its room, whatever offset is asked.
    expect(roomHeight()).toBe(30);
    expect(shift()).toBe(0);
    expect(screen.getByText(t('net-info.without-connection-feedback-text'))).toBeTruthy();

    rerender(<Banner online takesRoom offsetY={24} />);
    advance(1900);
    expect(roomHeight()).toBe(30);
    advance(700);
    expect(roomHeight()).toBe(0);
  });
});
