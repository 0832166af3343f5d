/*
 * Tests the generated logos by rendering them and reading back the text they set and the
 * properties on their root. The wordmark and the monogram are tested alone first, then the full
 * set that `createBrandIcons` derives from one name and one palette. That set is built once and
 * shared, which works because the tests just read it.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native-svg';

import { allProps, renderRoot } from '../testing';
import { createBrandIcons, ONDREL_LOGO } from './brandIcons';
import { createMonogram, createWordmark } from './wordmark';

/**
 * The values all differ, so a drawing that takes the wrong colour of the palette fails its check.
 */
const COLORS = {
  PRIMARY: '#26B4E3',
  PRIMARY_GRAY: '#2E3538',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#111111',
  STATIONS: { CHARGING: '#00C2FF' },
};
const BOLD = { fontFamily: 'Roboto-Bold' };

function textOf(Drawing: Parameters<typeof renderRoot>[0]): string {
  // Joins the children of the SVG text nodes in tree order. The query throws when there is no such
  // node, so a logo without text fails instead of yielding an empty string.
  return render(<Drawing />)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .join('');
}

describe('createWordmark', () => {
  it("sets the brand's display name in the current colour, the given colour unless told otherwise", () => {
    const Wordmark = createWordmark('Roketim', '#26B4E3', BOLD);
    expect(textOf(Wordmark)).toBe('Roketim');
    expect(renderRoot(Wordmark).props.color).toBe('#26B4E3');
    // Caller properties win over the defaults: both the colour and the height of 40 are replaced.
    expect(renderRoot(Wordmark, { color: '#000000', height: 32 }).props).toMatchObject({
      color: '#000000',
      height: 32,
    });
  });

  it('is 40 high and as wide as the name needs', () => {
    const short = renderRoot(createWordmark('Ab', '#000000', BOLD)).props;
    const long = renderRoot(createWordmark('Abcdefgh', '#000000', BOLD)).props;
    expect(short.height).toBe(40);
    expect(long.width as number).toBeGreaterThan(short.width as number);
    // The view box is exactly as wide as the drawing, so at its natural size one unit of the
    // artwork is one unit on screen and the name is not scaled.
    expect(long.viewBox).toBe(`0 0 ${long.width} 40`);
  });

  it('draws a bolt in the mark colour before the name when asked', () => {
    // The fills are gathered into one list, so the check does not depend on where the bolt stands
    // among the shapes.
    const fills = allProps(renderRoot(createWordmark('Ondrel', '#1F2226', { ...BOLD, mark: '#FFB901' }))).map(
      (p) => p.fill,
    );
    expect(fills).toContain('#FFB901');
  });
});

describe('createMonogram', () => {
  it("draws the name's first letter in the current colour", () => {
    // The name starts with a small letter on purpose: the expected "N" shows that the monogram
    // capitalises it.
    const Monogram = createMonogram('nudamoz', '#3AAA35', 'Roboto-Bold');
    expect(textOf(Monogram)).toBe('N');
    expect(renderRoot(Monogram).props.color).toBe('#3AAA35');
  });
});

describe('createBrandIcons', () => {
  // No bold face is passed, so the logos use the default one.
  const icons = createBrandIcons('Rafapep', COLORS);

  it("builds every drawing of a brand's own", () => {
    // Compares the order as well as the names, so the list must follow the object that
    // `createBrandIcons` returns.
    expect(Object.keys(icons)).toEqual([
      'LOGO_LOGIN',
      'LOGO_HEADER',
      'LOGO_CHARGING_BUTTON',
      'USER_FALLBACK',
      'CHANGE_PASSWORD',
      'WELCOME_PAGE',
      'UPDATE_REQUIRED',
      'DEFAULT_PAYMENT_CARD',
    ]);
    expect(Object.keys(icons.WELCOME_PAGE)).toEqual([
      'MAP',
      'STATION_STATUS',
      'SESSION_INFOS',
      'QR_CODE',
      'RESERVATIONS_WELCOME',
    ]);
  });

  it("takes the brand's name and colours", () => {
    expect(textOf(icons.LOGO_LOGIN)).toBe('Rafapep');
    expect(textOf(icons.LOGO_HEADER)).toBe('Rafapep');
    expect(renderRoot(icons.LOGO_HEADER).props.color).toBe(COLORS.TEXT_CONTRAST_WITH_HEADER);
    expect(renderRoot(icons.LOGO_CHARGING_BUTTON).props.color).toBe(COLORS.STATIONS.CHARGING);
    expect(renderRoot(icons.USER_FALLBACK).props.color).toBe(COLORS.ICON_CONTRAST_WITH_SIDEBAR);
    for (const Illustration of [
      icons.CHANGE_PASSWORD,
      icons.UPDATE_REQUIRED,
      ...Object.values(icons.WELCOME_PAGE),
    ]) {
      // The illustrations get their colours as a pair derived from the palette; the primary colour
      // must end up as the root's `color`.
      expect(renderRoot(Illustration).props.color).toBe(COLORS.PRIMARY);
    }
  });

  it('renders every drawing', () => {
    for (const Drawing of [icons.LOGO_LOGIN, icons.LOGO_CHARGING_BUTTON, icons.DEFAULT_PAYMENT_CARD]) {
      expect(render(<Drawing width={24} height={24} />).toJSON()).toBeTruthy();
    }
  });
});

describe('ONDREL_LOGO', () => {
  it("is the maker's wordmark, white unless told otherwise", () => {
    expect(textOf(ONDREL_LOGO)).toBe('Ondrel');
    expect(renderRoot(ONDREL_LOGO).props.color).toBe('#FFFFFF');
    // The last two hex digits are the alpha, 128 of 255, so this is white at about half opacity,
    // and it must arrive unchanged.
    expect(renderRoot(ONDREL_LOGO, { color: '#FFFFFF80' }).props.color).toBe('#FFFFFF80');
  });
});
