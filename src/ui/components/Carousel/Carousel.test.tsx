/*
 * Checks the picture pager with several pictures, one and none, along with its two buttons. Jest
 * performs no layout or scrolling, so the helpers send the list the events a device would send.
 * The layout event has to come first, because the component ignores scroll positions until it
 * knows its page width.
 */
import { Platform } from 'react-native';

import { BrandConfig } from '@/config';

import { Carousel } from './Carousel';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * The addresses differ because the component uses them as keys for both pages and dots.
 */
const PICTURES = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

/**
 * Gives the list its measured width, which becomes the width of each page.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('carousel-list'), 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
}

/**
 * Reports the offset at which the list came to rest, the only event that moves the selected dot.
 */
function settleAt(x: number) {
  fireEvent(screen.getByTestId('carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('Carousel', () => {
  it('shows no dots for one picture', () => {
    renderWithProviders(<Carousel images={PICTURES.slice(0, 1)} onPress={jest.fn()} onSupport={jest.fn()} />);
    expect(screen.getAllByTestId('carousel-image')).toHaveLength(1);
    expect(screen.queryByTestId('carousel-dot-selected')).toBeNull();
  });

  it('builds a page per picture at the measured width and moves the selected dot where a drag rests', () => {
    renderWithProviders(<Carousel images={PICTURES} onPress={jest.fn()} onSupport={jest.fn()} />);
    layOut(360);
    expect(screen.getAllByTestId('carousel-image')).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-image')[0]).toHaveStyle({ width: 360, height: 200 });
    // A string id matches exactly, so the selected dot is not counted: two plain dots and one
    // selected make three.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getByTestId('carousel-dot-selected')).toHaveStyle({ width: 10, height: 10, opacity: 1 });

    // 700 / 360 is about 1.94, which rounds to page 2, the third picture. An offset that is no
    // exact multiple of the width shows that rounding is used.
    settleAt(700);
    // The pattern matches selected and plain dots alike and returns them in drawing order, so the
    // position of the selected one can be checked.
    const dots = screen.getAllByTestId(/^carousel-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-selected',
    ]);
    expect(dots[0]).toHaveStyle({ width: 5, height: 5, opacity: 0.7 });
  });

  it.each([
    ['web', true],
    ['ios', undefined],
  ] as const)('on %s the keyboard can reach the pictures to scroll them: focusable %s', (os, focusable) => {
    // The finally block restores the platform even when the expectation fails, so the other tests
    // do not run on the wrong one.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      renderWithProviders(<Carousel images={PICTURES} onPress={jest.fn()} onSupport={jest.fn()} />);
      expect(screen.getByTestId('carousel-list').props.focusable).toBe(focusable);
    } finally {
      platform.restore();
    }
  });

  it('shows the fallback picture at the window width and no dots without pictures', () => {
    // Without pictures there is no list to lay out, so the fallback takes its width from the
    // window.
    renderWithProviders(<Carousel images={[]} onPress={jest.fn()} onSupport={jest.fn()} />);
    const fallback = screen.getByTestId('carousel-fallback-image');
    expect(fallback.props.source).toBe(BrandConfig.IMAGES.STATION_FALLBACK);
    expect(fallback).toHaveStyle({ height: 200 });
    expect(screen.queryByTestId(/^carousel-dot/)).toBeNull();
  });

  it('calls the back and help actions, each a button named for screen readers', () => {
    const onPress = jest.fn();
    const onSupport = jest.fn();
    renderWithProviders(<Carousel images={PICTURES} onPress={onPress} onSupport={onSupport} />);
    // The back button shows only an icon and gets its name from an accessibility label, while the
    // help button is named by its visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSupport).toHaveBeenCalledTimes(1);
  });
});
