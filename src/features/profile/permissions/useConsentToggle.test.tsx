// The consent toggle as the driver meets it on its two screens.
import type { ComponentType } from 'react';

import type { NotificationParams } from '@/api/services/notificationParams';
import { initializeNotificationService } from '@/api/services/popupService';
import { t } from '@/i18n';

import { PermissionsPage } from './Permissions';
import { PermissionsAndPreferences } from './PermissionsAndPreferences';
import { consentOf, driverAnswer, held, showScreen } from './permissionsTestHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/render';

const LABEL = 'Quero receber ofertas por e-mail';

/**
 * A navigator hands a screen only its navigation props, so the label is bound here.
 */
function PermissionsWithLabel() {
  return <PermissionsPage marketingLabel={LABEL} />;
}

/** How a test reads and taps the consent row of one screen. */
interface ConsentRow {
  /**
   * The three functions look the row up again on each call, so they see the latest render and not
   * the one present when the test began.
   */
  shown: () => boolean;
  busy: () => boolean;
  tap: () => void;
}

const filterSwitch = () => screen.getByTestId('marketing-consent-switch');
/**
 * The inner test id does not say which row it belongs to, so the toggle is searched for inside the
 * consent row.
 */
const kovexToggle = () =>
  within(screen.getByTestId('marketing-consent-switch')).getByTestId('kovex-switch-toggle');

const permissionsRow: ConsentRow = {
  shown: () => filterSwitch().props.value === true,
  busy: () => filterSwitch().props.disabled === true,
  // A value change event carries the new value, hence the opposite of the one shown.
  tap: () => fireEvent(filterSwitch(), 'valueChange', !filterSwitch().props.value),
};

const preferencesRow: ConsentRow = {
  shown: () => kovexToggle().props.accessibilityState.checked === true,
  // The switch gives way to a spinner while the change runs.
  busy: () => screen.queryByTestId('permissions-and-preferences-loading') !== null,
  tap: () => fireEvent.press(kovexToggle()),
};

interface ScreenCase {
  name: string;
  screen: ComponentType;
  row: ConsentRow;
  loading: string;
  /** Whether a failed change shows the generic error popup. */
  popup: boolean;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'Permissions',
    screen: PermissionsWithLabel,
    row: permissionsRow,
    loading: 'permissions-loading',
    popup: true,
  },
  {
    name: 'PermissionsAndPreferences',
    screen: PermissionsAndPreferences,
    row: preferencesRow,
    loading: 'permissions-and-preferences-loading',
    popup: false,
  },
];

let popups: jest.Mock<void, [NotificationParams]>;
let warn: jest.SpyInstance;

// Each test gets a fresh popup mock, so call counts do not carry over. The warning is silenced as
// well as recorded, because the failing cases log one on purpose.
beforeEach(() => {
  popups = jest.fn();
  initializeNotificationService(popups);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the global fetch that showScreen replaces.
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('$name consent', ({ name, screen: Screen, row, loading, popup }) => {
  // The token is left out when a test gives none, so showScreen falls back to its own. An explicit
  // null still goes through.
  const show = (backend: Parameters<typeof showScreen>[0]['backend'] = {}, authToken?: string | null) =>
    showScreen({ screen: Screen, name, backend, ...(authToken === undefined ? {} : { authToken }) });

  it('waits for the preferences, then flips at once and sends the opposite of the value shown', async () => {
    // Both answers are held, so the loading state and the running change can each be observed
    // before the reply arrives.
    const query = held(consentOf(false));
    const update = held({ data: { updateDriverPreferences: true } });
    const view = show({ query: query.promise, update: update.promise });
    expect(await screen.findByTestId(loading)).toBeTruthy();
    await query.release();
    await waitFor(() => expect(row.shown()).toBe(false));

    row.tap();
    // The other screen draws a spinner in place of the switch during the change, so there is no
    // toggle to read at this point.
    if (name === 'Permissions') expect(row.shown()).toBe(true);
    expect(row.busy()).toBe(true);
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    expect(view.updates()[0].variables).toEqual({ data: { wantsToReceiveEmailMarketing: true } });
    expect(view.updates()[0].headers.authorization).toBe('Bearer token-of-ana');

    await update.release();
    await waitFor(() => expect(row.busy()).toBe(false));
    // A successful change writes nothing more to the consent: toggle set it before sending and
    // leaves it alone afterwards.
    expect(row.shown()).toBe(true);

    // And back off: the request carries the value now opposite.
    const off = held({ data: { updateDriverPreferences: true } });
    // From here on the fake gives this held answer to whatever request comes.
    view.fake.setHandler(() => off.promise());
    row.tap();
    await waitFor(() => expect(view.updates()).toHaveLength(2));
    expect(view.updates()[1].variables).toEqual({ data: { wantsToReceiveEmailMarketing: false } });
    await off.release();
    await waitFor(() => expect(row.busy()).toBe(false));
    expect(row.shown()).toBe(false);
    expect(popups).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, FakeAnswer]>([
    ['true', true, consentOf(true)],
    ['false', false, consentOf(false)],
    ['null', false, consentOf(null)],
    [
      'no preferences record',
      false,
      driverAnswer({ __typename: 'Driver', id: 'drv-ana', preferences: null }),
    ],
    ['no driver', false, driverAnswer(null)],
  ])('an answer of %s starts the switch on: %p', async (_, expected, answer) => {
    show({ query: answer });
    // The hook also starts from false, so an early look at the row could pass before the answer
    // was read. The end of loading rules that out.
    await waitFor(() => expect(screen.queryByTestId(loading)).toBeNull());
    expect(row.shown()).toBe(expected);
  });

  // The boolean is the value before the tap, and so also the value expected after the rollback.
  // With a start of true, the tap flips the consent to false and sends false, and the failure
  // brings true back. An answer of false is well formed but still counts as a failure, because the
  // hook requires true.
  it.each<[string, boolean, FakeAnswer]>([
    ['a GraphQL error while switching on', false, { errors: [{ message: 'Internal server error' }] }],
    [
      'a network failure while switching on',
      false,
      { networkError: new TypeError('Network request failed') },
    ],
    ['a GraphQL error while switching off', true, { errors: [{ message: 'Internal server error' }] }],
    ['an answer of false while switching on', false, { data: { updateDriverPreferences: false } }],
    ['an answer of false while switching off', true, { data: { updateDriverPreferences: false } }],
    ['an answer without data while switching on', false, { data: null }],
  ])('rolls back after %s', async (_, start, failure) => {
    // The client complains of the missing field of an answer without data.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const update = held(failure);
    const view = show({ query: consentOf(start), update: update.promise });
    await waitFor(() => expect(row.shown()).toBe(start));
    row.tap();
    // There is nothing to release until the request has reached the fake, so its arrival is
    // awaited first.
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    await update.release();
    await waitFor(() => expect(row.busy()).toBe(false));
    expect(row.shown()).toBe(start);
    expect(warn).toHaveBeenCalledWith('The marketing consent could not be changed', expect.any(Error));
    // Both screens log the warning, but only one adds a popup. The exact count also catches a
    // popup shown twice for one failure.
    if (popup) {
      expect(popups).toHaveBeenCalledTimes(1);
      expect(popups.mock.calls[0][0].title).toBe(t('services-notification-config-generic-error-title'));
    } else {
      expect(popups).not.toHaveBeenCalled();
    }
  });
});

describe('without a bearer token', () => {
  // The hook replaces a null token with an empty string before sending, so both cases end in a
  // request without an authorization header.
  it.each(['', null])('Permissions still sends the change, with no bearer (token %p)', async (authToken) => {
    const view = showScreen({ screen: PermissionsWithLabel, name: 'Permissions', authToken });
    await waitFor(() => expect(permissionsRow.shown()).toBe(false));
    permissionsRow.tap();
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    expect(view.updates()[0].headers.authorization).toBeUndefined();
    await waitFor(() => expect(permissionsRow.busy()).toBe(false));
    expect(permissionsRow.shown()).toBe(true);
  });

  // The token check comes after the flip and inside the try block of toggle, so the refusal takes
  // the same rollback path as a server error. No await comes before the throw, so the flip and its
  // rollback happen in one synchronous run.
  it('PermissionsAndPreferences sends nothing, fails with "Auth token is required" and rolls back', async () => {
    const view = showScreen({
      screen: PermissionsAndPreferences,
      name: 'PermissionsAndPreferences',
      authToken: '',
    });
    await waitFor(() => expect(preferencesRow.shown()).toBe(false));
    preferencesRow.tap();
    await waitFor(() => expect(preferencesRow.busy()).toBe(false));
    expect(preferencesRow.shown()).toBe(false);
    expect(view.updates()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      'The marketing consent could not be changed',
      expect.objectContaining({ message: 'Auth token is required' }),
    );
    expect(popups).not.toHaveBeenCalled();
  });
});

describe('Permissions while a change runs', () => {
  it('disables the row, so a second tap sends nothing', async () => {
    const update = held({ data: { updateDriverPreferences: true } });
    const view = showScreen({
      screen: PermissionsWithLabel,
      name: 'Permissions',
      backend: { update: update.promise },
    });
    await waitFor(() => expect(permissionsRow.shown()).toBe(false));
    permissionsRow.tap();
    expect(screen.getByTestId('marketing-consent-switch-row')).toHaveStyle({ opacity: 0.4 });
    permissionsRow.tap();
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    await update.release();
    await waitFor(() => expect(permissionsRow.busy()).toBe(false));
    // Counted again after the answer, so that a second request sent late would show up too.
    expect(view.updates()).toHaveLength(1);
    expect(permissionsRow.shown()).toBe(true);
  });

  it('sends one change for two taps that land before the row is redrawn', async () => {
    const view = showScreen({ screen: PermissionsWithLabel, name: 'Permissions' });
    await waitFor(() => expect(permissionsRow.shown()).toBe(false));
    // The element is looked up once and used for both events, as with two quick taps on the same
    // drawn row.
    const toggle = filterSwitch();
    // One act around both events holds back the redraw, so the second tap meets a row that is not
    // yet disabled and a handler that still sees the old consent. Only the running ref, which the
    // first call sets at once, turns it away.
    act(() => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', true);
    });
    await waitFor(() => expect(permissionsRow.busy()).toBe(false));
    expect(view.updates()).toHaveLength(1);
    expect(permissionsRow.shown()).toBe(true);
  });
});
