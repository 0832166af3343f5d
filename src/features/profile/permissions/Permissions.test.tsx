/*
 * Mounts the consent page with chosen backend answers and checks each thing it can show: the
 * switch, the error, the spinner and the bare header. It also checks both ways out, which lead to
 * different screens. Most tests go through a wrapper that supplies a marketing label, because the
 * brand configured for the tests has none.
 */
import { BrandConfig } from '@/config';

import { Permissions, PermissionsPage } from './Permissions';
import { consentOf, held, showScreen } from './permissionsTestHarness';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/render';

/**
 * Without a label the page draws no switch, so the tests that need one use this component in place
 * of Permissions.
 */
function PermissionsWithLabel() {
  return <PermissionsPage marketingLabel="Quero receber ofertas por e-mail" />;
}

afterEach(() => jest.restoreAllMocks());

describe('Permissions', () => {
  it('shows the brand wording beside the switch under the titled header', async () => {
    showScreen({ screen: PermissionsWithLabel, name: 'Permissions', backend: { query: consentOf(true) } });
    const row = await screen.findByTestId('marketing-consent-switch-row');
    // Searching inside the row proves that the wording stands with the switch and not elsewhere on
    // the page.
    expect(within(row).getByText('Quero receber ofertas por e-mail')).toBeTruthy();
    expect(within(screen.getByTestId('screen-header')).getByText('Permissões')).toBeTruthy();
  });

  it('shows the error text in place of the row when the preferences cannot be fetched', async () => {
    showScreen({
      screen: PermissionsWithLabel,
      name: 'Permissions',
      backend: { query: { errors: [{ message: 'Internal server error' }] } },
    });
    const error = await screen.findByTestId('permissions-error');
    expect(error).toHaveTextContent('Não foi possível carregar as permissões.');
    expect(within(error).getByTestId('icon-ERROR', { includeHiddenElements: true })).toBeTruthy();
    // A label is given here, so it is the error that keeps the switch away and not a missing
    // label.
    expect(screen.queryByTestId('marketing-consent-switch')).toBeNull();
  });

  it('shows only its header for a brand without a marketing label, once the query has loaded', async () => {
    // States the precondition: with a label in the brand, the page would draw the switch and this
    // test would no longer cover the empty case.
    expect(BrandConfig.EMAIL_MARKETING_LABEL).toBeUndefined();
    // The answer is held back so that the spinner can be seen first; it goes only after the
    // release.
    const query = held(consentOf(true));
    showScreen({ screen: Permissions, name: 'Permissions', backend: { query: query.promise } });
    expect(await screen.findByTestId('permissions-loading')).toBeTruthy();
    await query.release();
    await waitFor(() => expect(screen.queryByTestId('permissions-loading')).toBeNull());
    expect(within(screen.getByTestId('permissions-screen')).getByTestId('screen-header')).toBeTruthy();
    expect(screen.queryByTestId('marketing-consent-switch')).toBeNull();
    expect(screen.queryByTestId('permissions-error')).toBeNull();
  });

  it('leads to the profile from the header arrow and to the previous screen with the back button', async () => {
    const view = showScreen({ screen: PermissionsWithLabel, name: 'Permissions' });
    await screen.findByTestId('marketing-consent-switch');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(view.routeName()).toBe('Profile'));
    // The first navigator is taken down so that the hardware press below is tried on a freshly
    // shown screen.
    view.unmount();

    const again = showScreen({ screen: PermissionsWithLabel, name: 'Permissions' });
    await screen.findByTestId('marketing-consent-switch');
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void pressHardwareBack());
    await waitFor(() => expect(again.routeName()).toBe('Previous'));
  });
});
