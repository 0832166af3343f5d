import { pushNotifications } from '@/platform/notifications';

import { addNotificationListeners, createPendingAnalytics } from './notificationListeners';

const layer = jest.mocked(pushNotifications);
const { __open: open } = jest.requireMock('@/platform/notifications') as {
  __open: (response: unknown) => void;
};

/** An opening of notification `id`; every test uses its own ids, as openings are remembered for the run. */
const opening = (id: string, campaignId?: unknown) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier: id, content: { title: 'Oferta', data: { campaignId } } } },
});

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('the opening that launched the app', () => {
  it('reports its campaign once, though the listener delivers it too and the root mounts again', () => {
    const track = jest.fn();
    layer.getLastOpened.mockReturnValue(opening('launch-1', 'spring') as never);
    const remove = addNotificationListeners(() => ({ track }));
    open(opening('launch-1', 'spring'));
    remove();
    addNotificationListeners(() => ({ track }))();
    layer.getLastOpened.mockReturnValue(null);
    expect(track.mock.calls).toEqual([['NotificationOpened', { campaignId: 'spring' }]]);
    expect(info.mock.calls.filter(([line]) => line === 'Notification response received')).toHaveLength(1);
  });

  it.each([
    ['no campaign', 'launch-2', undefined],
    ['an empty campaign', 'launch-3', ''],
    ['a campaign that is no text', 'launch-4', 42],
  ])('with %s is logged and sends nothing', (_case, id, campaignId) => {
    const track = jest.fn();
    layer.getLastOpened.mockReturnValueOnce(opening(id, campaignId) as never);
    addNotificationListeners(() => ({ track }))();
    expect(track).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('Notification response received', {
      id,
      kind: 'message',
      action: 'expo.modules.notifications.actions.DEFAULT',
    });
  });

  it('and a later opening of another notification send one event each', () => {
    const track = jest.fn();
    layer.getLastOpened.mockReturnValueOnce(opening('launch-5', 'spring') as never);
    const remove = addNotificationListeners(() => ({ track }));
    open(opening('later-5', 'autumn'));
    remove();
    expect(track.mock.calls).toEqual([
      ['NotificationOpened', { campaignId: 'spring' }],
      ['NotificationOpened', { campaignId: 'autumn' }],
    ]);
  });

  it('is reported once the analytics client arrives, and dropped when analytics is off', () => {
    const track = jest.fn();
    const waitingForClient = createPendingAnalytics();
    layer.getLastOpened.mockReturnValueOnce(opening('launch-6', 'spring') as never);
    const remove = addNotificationListeners(() => waitingForClient);
    expect(track).not.toHaveBeenCalled();
    waitingForClient.attach({ track });
    open(opening('later-6', 'autumn'));
    remove();
    expect(track.mock.calls).toEqual([
      ['NotificationOpened', { campaignId: 'spring' }],
      ['NotificationOpened', { campaignId: 'autumn' }],
    ]);

    const off = createPendingAnalytics();
    off.track('NotificationOpened', { campaignId: 'winter' });
    off.attach(undefined);
    off.attach({ track });
    expect(track).toHaveBeenCalledTimes(2);
  });
});
