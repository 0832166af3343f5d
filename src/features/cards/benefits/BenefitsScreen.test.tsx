/*
 * Drives the benefits screen through real navigation with faked GraphQL answers, in two groups:
 * the voucher list and the banner carousel. `showBenefits` sets the brand's banners, then opens
 * the screen with the given answer and operator modules. The brand object is shared by the tests
 * and the components, so the banners must be set before rendering and are put back after each
 * test. Banner tests first wait for the default voucher, so that the query has settled before they
 * look at the carousel.
 */
import { Dimensions, Linking } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig, type BenefitsBanner } from '@/config';

import { BenefitsScreen } from './BenefitsScreen';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { StationsWithVoucher } from '../vouchers/StationsWithVoucher';
import {
  answer,
  droppedOnBlur,
  heldAnswer,
  NEAR_TRINDADE,
  showVoucherScreens,
  station,
  voucher,
} from '../vouchers/voucherTestHarness';

// The spread makes a copy of the brand that the tests can write to, leaving the actual
// configuration object as it was.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

/**
 * The cast only lifts the type's restrictions: this is the same object the carousel reads on each
 * render, so an assignment reaches it without another mock.
 */
const brand = BrandConfig as { BENEFITS_BANNERS?: readonly BenefitsBanner[] };
const initialBanners = brand.BENEFITS_BANNERS;
afterEach(() => {
  brand.BENEFITS_BANNERS = initialBanners;
  jest.restoreAllMocks();
});

const banner = (n: number): BenefitsBanner => ({ LINK: `https://promo.example/${n}`, TITLE: `Oferta ${n}` });
/**
 * Queries can skip elements hidden from accessibility; this option finds them as well, for the
 * dots and the blank state's icon.
 */
const hidden = { includeHiddenElements: true };

const driver = { id: 'drv-ana', emsp: { id: 'emsp-1' }, currentLocation: NEAR_TRINDADE };

function showBenefits({
  handler = () => answer([voucher('v1', { name: 'Boas-vindas' })]),
  modules = ['VOUCHER'],
  banners,
}: { handler?: FakeHandler; modules?: string[]; banners?: readonly BenefitsBanner[] } = {}) {
  // Assigned even when the caller passes nothing, so a test that names no banners runs with a
  // brand that has none.
  brand.BENEFITS_BANNERS = banners;
  return showVoucherScreens({
    handler,
    driver,
    modules,
    screens: { sideMenu: { Benefits: droppedOnBlur(BenefitsScreen) }, root: { StationsWithVoucher } },
    first: { name: 'Benefits' },
  });
}

/** The default answer's voucher is drawn: the query has settled. */
const answered = () => screen.findByTestId('voucher-card-v1');

/**
 * One flag per dot in page order: with the second of three pages active this gives false, true,
 * false.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^benefits-dot-/, hidden)
    .map((dot) => Boolean(dot.props.accessibilityState?.selected));

// Set again for each test because the spies are restored after each one. It keeps popups from
// being raised and lets the tests assert that none was asked for.
beforeEach(() => {
  jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
});

describe('BenefitsScreen vouchers', () => {
  it('asks once for the available vouchers, without sorting or position, and lists them unchosen', async () => {
    // The answer is held back so that the loading state can be seen for certain; it is released
    // only after those checks.
    const held = heldAnswer(answer([voucher('v1'), voucher('v2')]));
    const view = showBenefits({ handler: held.handler });
    expect(await screen.findByTestId('benefits-loading')).toBeTruthy();
    expect(screen.getByText('Meus vouchers')).toBeTruthy();
    await held.release();

    expect(await screen.findByTestId('voucher-card-v1')).toBeTruthy();
    expect(screen.getByTestId('voucher-card-v2')).toBeTruthy();
    expect(screen.queryByTestId('benefits-loading')).toBeNull();
    expect(view.requests().map((request) => request.variables)).toEqual([
      { filter: { status: ['AVAILABLE'] } },
    ]);

    // The card body chooses nothing here.
    fireEvent.press(screen.getByTestId('voucher-card-v1'));
    expect(screen.getByTestId('voucher-card-v1').props.accessibilityState?.selected).toBeFalsy();
    expect(view.shell.driver).not.toHaveProperty('selectedDriverVoucher');
  });

  // Each row gives a label, the answer and the operator's modules. The first row's answer does
  // hold a voucher, so its blank state can come only from the absent module; the other rows have
  // the module and vary the answer.
  it.each<[string, FakeHandler, string[]]>([
    ['vouchers while the operator lacks the voucher module', () => answer([voucher('v1')]), []],
    ['an empty list', () => answer([]), ['VOUCHER']],
    ['an answer without a list', () => answer(null), ['VOUCHER']],
    ['a failed query', () => ({ networkError: new TypeError('Network request failed') }), ['VOUCHER']],
  ])('shows the blank state for %s, with no popup', async (_, handler, modules) => {
    showBenefits({ handler, modules });
    expect(await screen.findByTestId('blank-state')).toBeTruthy();
    expect(screen.getByTestId('blank-state-title')).toHaveTextContent('Nenhum voucher disponível');
    expect(screen.getByTestId('blank-state-label')).toHaveTextContent('Os seus vouchers aparecerão aqui.');
    expect(screen.getByTestId('icon-VOUCHER', hidden)).toBeTruthy();
    expect(screen.queryByTestId(/^voucher-card-/)).toBeNull();
    expect(notificationService.error).not.toHaveBeenCalled();
  });

  it("a voucher's see-stations button opens its stations without distances", async () => {
    const view = showBenefits({
      // A null distance stands for a query made without a position: the station card must still be
      // drawn, just without its distance element.
      handler: () =>
        answer([voucher('v1', { stations: [station('st-trindade', { distanceFromDriver: null })] })]),
    });
    fireEvent.press(await screen.findByTestId('voucher-see-stations-v1'));
    expect(view.routeName()).toBe('StationsWithVoucher');
    expect(screen.getByTestId('voucher-station-card-st-trindade')).toBeTruthy();
    expect(screen.queryByTestId('voucher-station-distance-st-trindade')).toBeNull();
  });

  it("each voucher's details and stations buttons name their voucher", async () => {
    const stations = [station('st-trindade')];
    showBenefits({
      handler: () =>
        answer([
          voucher('v1', { name: 'Boas-vindas', stations }),
          voucher('v2', { name: 'Primeira recarga', stations }),
        ]),
    });
    // Reads the spoken label, which must differ between vouchers although the buttons look alike.
    const named = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
    await answered();
    expect(
      [1, 2].map((n) => [named(`voucher-details-toggle-v${n}`), named(`voucher-see-stations-v${n}`)]),
    ).toEqual([
      ['Ver detalhes de Boas-vindas', 'Ver estações de Boas-vindas'],
      ['Ver detalhes de Primeira recarga', 'Ver estações de Primeira recarga'],
    ]);
    // The label follows the toggle's state: once the details are open it offers to hide them,
    // still naming the voucher.
    fireEvent.press(screen.getByTestId('voucher-details-toggle-v1'));
    expect(named('voucher-details-toggle-v1')).toBe('Ocultar detalhes de Boas-vindas');
  });

  it('the header arrow opens the map inside the side menu', async () => {
    const view = showBenefits();
    fireEvent.press(await screen.findByTestId('screen-header-back'));
    expect(view.routeName()).toBe('Map');
  });
});

describe('BenefitsScreen banners', () => {
  it('a brand without banners draws no carousel, and the vouchers as usual', async () => {
    showBenefits({ banners: undefined });
    expect(await screen.findByTestId('voucher-card-v1')).toBeTruthy();
    expect(screen.queryByTestId('benefits-banner-list')).toBeNull();
  });

  // An empty list differs from no list: the carousel returns nothing only when the banners are
  // missing, so an empty array still draws its frame.
  it.each<[string, BenefitsBanner[], boolean[]]>([
    ['an empty list draws the empty frame without dots', [], []],
    ['one banner has one dot, active', [banner(1)], [true]],
    ['three banners start on the first', [banner(1), banner(2), banner(3)], [true, false, false]],
  ])('%s', async (_, banners, expected) => {
    showBenefits({ banners });
    await answered();
    expect(screen.getByTestId('benefits-banner-list')).toBeTruthy();
    // The anchored digits count the banners alone; a looser prefix would also match the list, the
    // pager and the pictures.
    expect(screen.queryAllByTestId(/^benefits-banner-\d+$/).length).toBe(banners.length);
    expect(dots()).toEqual(expected);
  });

  // Offsets are given in snaps, so they hold for any window width. With a snap of 400, 200 is 0.5
  // and rounds to page 1, while 199 is 0.4975 and rounds to 0. An offset of 7.4 snaps rounds to 7
  // and is held at 4, the last of five; −0.6 rounds to −1 and is held at 0.
  it.each<[string, (snap: number) => number, number]>([
    ['halfway to the second page', (snap) => snap / 2, 1],
    ['just short of halfway', (snap) => snap / 2 - 1, 0],
    ['on the fourth page', (snap) => 3 * snap, 3],
    ['past the last page', (snap) => 7.4 * snap, 4],
    ['pulled back before the first page', (snap) => -0.6 * snap, 0],
  ])('the active dot follows the snap width: %s', async (_, offset, active) => {
    showBenefits({ banners: [1, 2, 3, 4, 5].map(banner) });
    // Must equal the carousel's own step: a banner of the window width less 32, plus the gap of
    // 16.
    const snap = Dimensions.get('window').width - 16;
    await answered();
    const pager = screen.getByTestId('benefits-banner-pager');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: offset(snap), y: 0 } } });
    expect(dots()).toEqual([0, 1, 2, 3, 4].map((index) => index === active));
  });

  it('records one "bannerClick" a visit while every tap opens its link; a new visit records again', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = showBenefits({ banners: [banner(1), banner(2)] });
    await answered();
    fireEvent.press(screen.getByTestId('benefits-banner-0'));
    fireEvent.press(screen.getByTestId('benefits-banner-1'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls).toEqual([['https://promo.example/1'], ['https://promo.example/2']]);
    // Two taps on different banners leave one event, with the first link: the limit is per event
    // name, not per link.
    expect(view.analytics.track.mock.calls).toEqual([
      ['bannerClick', { driverId: 'drv-ana', emspId: 'emsp-1', link: 'https://promo.example/1' }],
    ]);

    // Going to the map and back begins a new visit, so the second banner's link is recorded this
    // time.
    view.open('Map');
    view.open('Benefits');
    await answered();
    fireEvent.press(screen.getByTestId('benefits-banner-1'));
    expect(view.analytics.track.mock.calls.map(([, properties]) => properties)).toEqual([
      expect.objectContaining({ link: 'https://promo.example/1' }),
      expect.objectContaining({ link: 'https://promo.example/2' }),
    ]);
  });

  it('a link the phone refuses shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    const warn = jest.spyOn(console, 'warn');
    showBenefits({ banners: [banner(1)] });
    await answered();
    // The async act lets the rejected open settle first; without it the checks below could pass
    // before the failure had been handled.
    await act(async () => fireEvent.press(screen.getByTestId('benefits-banner-0')));
    expect(open).toHaveBeenCalledWith('https://promo.example/1');
    expect(notificationService.error).not.toHaveBeenCalled();
    // Rules out only a warning that mentions the URL, so unrelated warnings do not fail the test.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('URL'), expect.anything());
  });

  it('a banner picture that fails leaves its title on the background', async () => {
    showBenefits({ banners: [{ ...banner(1), IMG_SRC: 'https://img.example/broken.png' }] });
    await answered();
    // Fires the image's error handler directly, since no picture is loaded here; the image must
    // then be gone, not merely blank.
    fireEvent(screen.getByTestId('benefits-banner-picture-0'), 'error');
    expect(screen.queryByTestId('benefits-banner-picture-0')).toBeNull();
    expect(screen.getByText('Oferta 1')).toBeTruthy();
  });
});
