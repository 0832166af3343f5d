import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useAppState } from '@/api/hooks/useAppState';
import { SessionContext } from '@/app/contexts/SessionContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useSessionSwitchRouter } from '@/app/sessionRouter';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components';

import { Container, Loading, LoadingText } from '../plug/LoadingSession.styles';

export interface LoadingSessionInfosProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Holds the place of a session screen while the app is away; once it is
 * active again, sends the driver where the session now is, or to the map.
 */
export function LoadingSessionInfos({ navigation }: LoadingSessionInfosProps) {
  const { t } = useTranslation();
  const appState = useAppState();
  const { session, checked } = useContext(SessionContext);
  const { route } = useSessionSwitchRouter();

  useEffect(() => {
    if (appState !== 'active') return;
    if (!session) {
      navigateTo(navigation, 'Map');
      return;
    }
    // Without `dontGoToCurrentSession`: a charging session shows the live screen again.
    route({ navigation, session: { ...session, stationId: session.stationId ?? '' }, checked });
  }, [appState, session, checked, navigation, route]);

  return (
    <Container testID="loading-session-infos">
      <BackHandler />
      <Loading />
      <LoadingText>{t('loading-session-infos.loading-text')}</LoadingText>
    </Container>
  );
}
