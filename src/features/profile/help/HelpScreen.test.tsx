/*
 * Checks the help page as the driver meets it: its rows, its title, where back leads, how links
 * open, and the dialog of a link group. Two tests and the back table mount HelpScreen with the
 * brand's own links; the others mount HelpPage through pageOver, so each picks exactly the links
 * its case needs. Opening a link is watched through a spy on Linking, and a failure through a spy
 * on the popup service. The icon of a row is checked apart, directly on SupportOptionIcon.
 */
import { Linking } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';
import type { HelpScreenLink } from '@/config/types';

import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '../../../../jest/render';
import { renderProfileScreen } from '../testHarness';
import { groupHelpLinks } from './helpLinks';
import { HelpPage, HelpScreen } from './HelpScreen';
import { SupportOptionIcon } from './SupportOption';

/**
 * Builds a complete link whose address is derived from the lower-cased title, so 'Site' and
 * 'Blank' get different ones; extra is spread last and can replace any field, even with an empty
 * string.
 */
const link = (TITLE: string, extra: Partial<HelpScreenLink> = {}): HelpScreenLink => ({
  TITLE,
  SUBTITLE: `${TITLE} subtitle`,
  URL: `https://${TITLE.toLowerCase()}.example/`,
  ...extra,
});

/**
 * Wraps HelpPage in a component without props, which is what the harness gets as a screen. The
 * grouping runs once, outside Page, so redraws get the same Map.
 */
function pageOver(links: HelpScreenLink[]) {
  const groups = groupHelpLinks(links);
  return function Page() {
    return <HelpPage groups={groups} />;
  };
}

describe('HelpScreen', () => {
  // Spies on Linking, the popup service and the console are shared objects; restoring them keeps
  // the call counts of one test out of the next.
  afterEach(() => jest.restoreAllMocks());

  it("lists the FAQ row first and then the brand's links, and the FAQ row opens the questions", async () => {
    const { navigation } = renderProfileScreen({ screen: HelpScreen, name: 'Help' });
    expect(await screen.findByText('Ajuda')).toBeTruthy();
    const rows = screen.getAllByTestId(/^help-(faq|link-)/).map((row) => row.props.testID);
    // Holds only while the configured links have no GROUP: a grouped link is drawn inside a
    // help-group row, which the pattern above does not match.
    expect(rows).toEqual([
      'help-faq',
      ...BrandConfig.HELP_SCREEN_LINKS.map((entry) => `help-link-${entry.TITLE}`),
    ]);
    fireEvent.press(screen.getByTestId('help-faq'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FAQ'));
  });

  it('titles the page for station support when a station is given', async () => {
    renderProfileScreen({ screen: HelpScreen, name: 'Help', params: { stationId: 'st-1' } });
    expect(await screen.findByText('Ajuda com a estação')).toBeTruthy();
  });

  it('shows the empty state and the version, and no FAQ row, without links', async () => {
    renderProfileScreen({ screen: pageOver([]), name: 'Help' });
    expect(await screen.findByTestId('help-empty')).toHaveTextContent(/Nenhum canal de atendimento/);
    // The FAQ row belongs to the branch with links, so an empty map removes it too, while the
    // version line stays outside both branches.
    expect(screen.queryByTestId('help-faq')).toBeNull();
    expect(screen.getByTestId('help-version')).toHaveTextContent(/^v\d+\.\d+\.\d+$/);
  });

  // Back returns to the caller only when two things hold together: from is a known caller and
  // there is a screen to return to. Each of the last three rows breaks at least one of them and so
  // lands on the map.
  it.each([
    ['log-in, with a screen under it', { from: 'Login' }, true, 'Previous'],
    ['the update notice, with a screen under it', { from: 'UpdateAvailable' }, true, 'Previous'],
    ['log-in, with nothing under it', { from: 'Login' }, false, 'Drawer'],
    ['the side menu, with a screen under it', undefined, true, 'Drawer'],
    ['a caller it does not know', { from: 'Station' }, true, 'Drawer'],
  ])('opened from %s, back leads to %s', async (_, params, withPrevious, expected) => {
    // The header button and the hardware key must agree, and a press leaves the page, so each gets
    // a render of its own.
    for (const press of ['button', 'hardware'] as const) {
      const { navigation, unmount } = renderProfileScreen({
        screen: HelpScreen,
        name: 'Help',
        params,
        withPrevious,
      });
      expect(await screen.findByTestId('help-back')).toHaveAccessibleName('Voltar');
      if (press === 'button') fireEvent.press(screen.getByTestId('help-back'));
      else act(() => void pressHardwareBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expected));
      // 'Drawer' alone would not prove the target: the map is named in the nested screen param.
      if (expected === 'Drawer') expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Map' });
      // The first tree has to go before the second pass, or the next search for help-back could
      // meet two screens.
      unmount();
    }
  });

  it('opens a link with the phone, does nothing for an empty address, and shows the popup when opening fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProfileScreen({ screen: pageOver([link('Site'), link('Blank', { URL: '' })]), name: 'Help' });

    // The blank link is pressed first, so the single openURL call expected below, carrying the
    // address of Site, also proves that Blank opened nothing.
    fireEvent.press(await screen.findByTestId('help-link-Blank'));
    fireEvent.press(screen.getByTestId('help-link-Site'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://site.example/');

    // Only the next call rejects. The error's own message must reach the popup, and the page must
    // still be there afterwards.
    open.mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByTestId('help-link-Site'));
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'no handler' }));
    expect(screen.getByTestId('help-link-Site')).toBeTruthy();
  });

  it('shows a group as one counted row whose dialog lists its links in order', async () => {
    renderProfileScreen({
      screen: pageOver([
        link('A', { GROUP: 'Sales' }),
        link('B', { GROUP: 'Support' }),
        link('C', { GROUP: 'Sales' }),
        link('D'),
      ]),
      name: 'Help',
    });
    // The pattern names both groups because a plain help-group prefix would also match the
    // dialog's own test id.
    const groupRows = (await screen.findAllByTestId(/^help-group-(Sales|Support)$/)).map(
      (row) => row.props.testID,
    );
    expect(groupRows).toEqual(['help-group-Sales', 'help-group-Support']);
    // The badge is drawn before the title, so the row's text begins with the count: Sales holds A
    // and C, which makes 2.
    expect(screen.getByTestId('help-group-Sales')).toHaveTextContent(/^2/);
    expect(screen.queryByTestId('help-link-A')).toBeNull();

    fireEvent.press(screen.getByTestId('help-group-Sales'));
    const dialog = await screen.findByTestId('help-group-dialog');
    // The search stays within the dialog since the row behind it carries the same title; the
    // version line further down is doubled in the same way.
    expect(within(dialog).getByText('Sales')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByTestId(/^help-link-/)
        .map((row) => row.props.testID),
    ).toEqual(['help-link-A', 'help-link-C']);
    expect(within(dialog).getByTestId('help-version')).toBeTruthy();
  });

  it("shows a link's title alone when its subtitle is empty or absent", async () => {
    // The second entry is written out by hand because the link helper would give it a subtitle.
    renderProfileScreen({
      screen: pageOver([
        link('Empty', { SUBTITLE: '' }),
        { TITLE: 'Absent', URL: 'https://x.example/' } as HelpScreenLink,
      ]),
      name: 'Help',
    });
    expect(await screen.findByTestId('help-link-Empty')).toHaveTextContent('Empty');
    expect(screen.getByTestId('help-link-Absent')).toHaveTextContent('Absent');
  });

  it('lists two links of one title both, each opening its own address, without a key clash', async () => {
    const errors = jest.spyOn(console, 'error');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfileScreen({
      screen: pageOver([
        link('Contato', { URL: 'tel:+5511912345678', TYPE: 'TEL' }),
        link('Contato', { URL: 'whatsapp://send?phone=5511912345678', TYPE: 'WPP' }),
      ]),
      name: 'Help',
    });
    const rows = await screen.findAllByTestId('help-link-Contato');
    expect(rows).toHaveLength(2);
    // Both rows share one test id, so the second is reached by position; the async act lets the
    // promise of the opening settle before the check.
    await act(async () => fireEvent.press(rows[1]));
    expect(opened).toHaveBeenLastCalledWith('whatsapp://send?phone=5511912345678');
    // React reports duplicate keys through console.error, so the recorded messages are searched
    // for its wording.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});

describe('SupportOptionIcon', () => {
  // TELEGRAM stands for any type missing from the glyph table and falls back to the SITE icon; an
  // empty or absent type draws no icon at all.
  it.each([
    ['TEL', 'support-option-icon-TEL'],
    ['INSTAGRAM', 'support-option-icon-INSTAGRAM'],
    ['TELEGRAM', 'support-option-icon-SITE'],
    ['', null],
    [undefined, null],
  ])('draws type %p as %p', (type, testID) => {
    renderWithProviders(<SupportOptionIcon type={type} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId(/^support-option-icon-/)).toBeNull();
  });
});
