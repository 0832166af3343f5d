/*
 * Follows a failure from the service's choice of kind to the texts and link the popup gets.
 * Sending cases register a fresh mock sink, make a request and look at the params it received. The
 * sink is module state that outlives a test, so the case without a host loads its own copy of the
 * module. The remaining cases call getNotificationParams directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { View } from 'react-native';

import { t } from '@/i18n';

import { getNotificationParams, type NotificationParams } from './notificationParams';
import { initializeNotificationService, notificationService } from './popupService';
import { PopupType } from './popupTypes';
import { fireEvent, renderWithProviders, screen } from '../../../jest/render';

/**
 * The cast only informs the compiler; NetInfo.fetch must already be a Jest mock for
 * mockResolvedValueOnce to exist.
 */
const fetchNetInfo = NetInfo.fetch as jest.Mock;

/**
 * Displaces the sink an earlier test left behind, so the returned mock starts with no calls.
 */
function registerSink() {
  const sink = jest.fn<void, [NotificationParams]>();
  initializeNotificationService(sink);
  return sink;
}

/**
 * Reads the latest popup. If none was sent, reading `title` of undefined throws and the test
 * fails.
 */
const titleOf = (sink: jest.Mock) => (sink.mock.calls.at(-1)?.[0] as NotificationParams).title;

describe('sending', () => {
  it('only logs before a host registered', () => {
    // The isolated registry yields a module whose sink is still undefined, whatever tests ran
    // before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module without a sink
      const fresh = require('./popupService') as typeof import('./popupService');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const callback = jest.fn();
      fresh.default.error({ message: '', callback });
      expect(warn).toHaveBeenCalledWith('Notification service not initialized');
      // The callback belongs to a shown popup: without a sink, sending stops before reaching it.
      expect(callback).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  it('a second registration replaces the first', () => {
    const first = registerSink();
    const second = registerSink();
    notificationService.notify(PopupType.GENERIC_ERROR);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('error chooses a kind', () => {
  // "GraphQL OCPPTimeout Error" contains "Error", so its second word is tried and names a kind.
  // "GENERIC_Error" contains it too but has no second word, so the candidate is undefined and the
  // generic kind follows.
  it.each([
    ['an empty message', '', PopupType.GENERIC_ERROR],
    ['a kind name', 'NoConnection', PopupType.NoConnection],
    ['a text that names no kind', 'something broke', PopupType.GENERIC_ERROR],
    ['"Error" with a kind as second word', 'GraphQL OCPPTimeout Error', PopupType.OCPPTimeout],
    ['"Error" with no kind as second word', 'Unexpected Error here', PopupType.GENERIC_ERROR],
    ['a kind name holding "Error"', 'GENERIC_Error', PopupType.GENERIC_ERROR],
    ['an enum property that is no kind', 'constructor', PopupType.GENERIC_ERROR],
  ])('%s', (_label, message, kind) => {
    const sink = registerSink();
    const callback = jest.fn();
    notificationService.error({ message, callback });
    // Titles are compared because whole params never match: each call builds a new icon component.
    expect(titleOf(sink)).toBe(getNotificationParams({ popupType: kind }).title);
    expect(callback).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number shows that the popup came before
    // the callback.
    expect(sink.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]);
  });

  it('an explicit kind wins over the message', () => {
    const sink = registerSink();
    notificationService.error({ message: 'NoConnection', popupType: PopupType.QR_READ_ERROR });
    expect(titleOf(sink)).toBe(t('services-notification-config-invalid-qr-code-title'));
  });

  // One true flag is enough to count as online, so only the row with both false gives the network
  // popup.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, PopupType.NETWORK_ERROR],
    [{ isConnected: true, isInternetReachable: false }, PopupType.GENERIC_ERROR],
    [{ isConnected: false, isInternetReachable: true }, PopupType.GENERIC_ERROR],
  ])('a network failure asks reachability first (%o)', async (state, kind) => {
    fetchNetInfo.mockResolvedValueOnce(state);
    const sink = registerSink();
    const callback = jest.fn();
    notificationService.error({ message: 'TypeError: Network request failed', callback });
    // Nothing is sent synchronously; the popup waits for the answer about reachability.
    expect(sink).not.toHaveBeenCalled();
    // These awaits let the promise callbacks queued by the mocked fetch run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(titleOf(sink)).toBe(getNotificationParams({ popupType: kind }).title);
    // The callback is never dropped.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('getNotificationParams', () => {
  it('translates from the catalogue', () => {
    // If `t` merely echoed its key, the other cases would compare key with key and prove nothing
    // about the texts.
    expect(t('services-notification-config-generic-error-title')).not.toBe(
      'services-notification-config-generic-error-title',
    );
  });

  it('an unknown kind gets the default-error texts, not the generic ones', () => {
    const params = getNotificationParams({ popupType: 'UnlockConnectorStationDoesNotExistResult' });
    expect(params.title).toBe(t('services-notification-config-default-error-title'));
    expect(params.description).toBe(t('services-notification-config-default-error-description'));
  });

  it('only PaymentFailed honours custom texts, and only non-empty ones', () => {
    expect(
      getNotificationParams({ popupType: PopupType.PaymentFailed, customTitle: 'T', customDescription: 'D' }),
    ).toMatchObject({ title: 'T', description: 'D' });
    // Empty strings are treated like absent ones, so the translated texts return.
    expect(
      getNotificationParams({ popupType: PopupType.PaymentFailed, customTitle: '', customDescription: '' }),
    ).toMatchObject({
      title: t('services-notification-config-payment-failed-title'),
      description: t('services-notification-config-payment-failed-description'),
    });
    expect(getNotificationParams({ popupType: PopupType.NoConnection, customTitle: 'T' }).title).toBe(
      t('services-notification-config-no-connection-title'),
    );
  });

  it('the missing-payment-method link opens the payments screen, then closes', () => {
    const navigation = { navigate: jest.fn() };
    const close = jest.fn();
    const params = getNotificationParams({ popupType: PopupType.PAYMENT_METHOD_NOT_FOUND, navigation });
    // The link navigates through the object given in the request, so it needs no navigation
    // context around it.
    renderWithProviders(<View>{params.renderChildren?.(close)}</View>, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('popup-payments-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'Payments' }, { pop: true });
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });
});
