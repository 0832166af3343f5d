import { renderHook } from '@testing-library/react-native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';

import {
  isCurrentRoute,
  shouldNavigateBetweenSessionScreens,
  useSessionSwitchRouter,
  type RouterNavigation,
} from './useSessionSwitchRouter';

jest.mock('@/app/hooks/useCollectMetrics', () => ({ useCollectMetrics: jest.fn() }));

function navigationOn(...names: string[]) {
  return {
    getState: () => ({ routes: names.map((name) => ({ key: `${name}-key`, name })) }),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  } as unknown as RouterNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
}

const session = {
  id: 's1',
  stationId: 'st1',
  newStatus: 'FINISHED',
  connector: { id: 'c1' },
  stationProfile: { id: 'p1' },
};

it('replaces the screen with the receipt and navigates with the return-to move, sending its metric once', () => {
  const send = jest.fn();
  (useCollectMetrics as jest.Mock).mockReturnValue([send]);
  const { result } = renderHook(() => useSessionSwitchRouter());

  const onSession = navigationOn('Drawer', 'CurrentSession');
  result.current.route({ navigation: onSession, session, checked: false });
  expect(onSession.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: { name: 'ChargeFinished', params: { sessionId: 's1', stationId: 'st1' } },
    }),
  );
  expect(send).toHaveBeenCalledWith(
    'SessionSwitchRouter',
    expect.objectContaining({
      checked: false,
      dontGoToCurrentSession: false,
      currentRoute: { key: 'CurrentSession-key', name: 'CurrentSession', params: undefined },
    }),
  );

  const onMap = navigationOn('Map');
  result.current.route({ navigation: onMap, session: { ...session, newStatus: 'CHARGING' }, checked: false });
  expect(onMap.navigate).toHaveBeenCalledWith('CurrentSession', undefined, { pop: true });
});

it('tells the current route', () => {
  const navigation = navigationOn('Drawer', 'StopSession');
  expect(isCurrentRoute(navigation, 'StopSession')).toBe(true);
  expect(isCurrentRoute(navigation, 'Drawer')).toBe(false);
  expect(
    shouldNavigateBetweenSessionScreens(navigation, {
      preventNavigationWhenCurrentRouteIsOneOf: ['StopSession'],
    }),
  ).toBe(false);
  expect(
    shouldNavigateBetweenSessionScreens(navigation, { preventNavigationWhenCurrentRouteIsOneOf: ['Map'] }),
  ).toBe(true);
});
