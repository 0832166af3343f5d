import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSessionReview } from '@/app/contexts/SessionReviewContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import { SessionScreenHeader } from '@/features/history/chargeHistory/SessionScreenHeader';
import { SessionReviewPopupSuccess } from '@/features/session';
import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useModal } from '@/ui/shared/useModal';

import { styles } from './ChargeDetails.styles';
import { ChargeDetailsLoading } from './ChargeDetailsLoading';
import { Details } from './Details';
import { useGetChargeDetails } from './useGetChargeDetails';

export interface ChargeDetailsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'ChargeDetail'>;
}

/** Everything the backend knows of one of the driver's charges, with the way to pay or review it. */
export function ChargeDetails({ route }: ChargeDetailsProps) {
  const { t } = useTranslation();
  const { sessionId } = route.params;
  const [sendMetricEvent] = useCollectMetrics();
  const support = useModal();
  const { showSuccessPopup, dismissSuccessPopup } = useSessionReview();
  const { loading, data } = useGetChargeDetails(sessionId);
  const stationId = data?.stationId ?? '';
  // The sheet asks for its station's support when it mounts: it waits for the charge's station,
  // unless the driver asks for help before that is known. Once there, it stays.
  const [supportMounted, setSupportMounted] = useState(false);
  if (!supportMounted && (stationId !== '' || support.visible)) setSupportMounted(true);

  useEffect(() => {
    sendMetricEvent('NewChargeDetailsOpened', { sessionId });
  }, [sendMetricEvent, sessionId]);

  return (
    <SafeAreaContainer customColor="WHITE">
      <SessionScreenHeader title={t('charge-details.title')} />
      <View style={styles.content} testID="charge-details">
        {loading || !data ? (
          // A failed query keeps the spinner; help still works from the footer.
          <ChargeDetailsLoading />
        ) : (
          <Details session={data} />
        )}
      </View>
      {/* The charge's own station, not the one of a session running meanwhile. */}
      {supportMounted ? (
        <SupportAndHelpModal
          visible={support.visible}
          onGoback={support.close}
          stationId={stationId}
          sessionId={sessionId}
        />
      ) : null}
      <SessionReviewPopupSuccess visible={showSuccessPopup} onClose={dismissSuccessPopup} />
      <View style={styles.footer}>
        <NewButton
          type="icon-text"
          icon="INFO"
          variant="secondary"
          onPress={support.open}
          testID="charge-details-help"
        >
          {t('help.label')}
        </NewButton>
      </View>
    </SafeAreaContainer>
  );
}
