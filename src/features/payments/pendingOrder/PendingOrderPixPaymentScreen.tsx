import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BackHandler } from '@/ui/components/BackHandler';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { GoBackHeader } from '@/ui/shared/GoBackHeader';

import { styles } from './PendingOrderPixPayment.styles';
import { Section } from './Section';
import { usePendingOrderPixPaymentGraphQLClient } from './usePendingOrderPixPaymentGraphQLClient';

/**
 * Pays an unpaid order by Pix. The payment is confirmed by the backend's
 * server popup, not here, so the screen only shows the charge.
 */
export function PendingOrderPixPaymentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PendingOrderPixPayment'>>();
  const client = usePendingOrderPixPaymentGraphQLClient();
  const goBack = () => navigation.goBack();

  return (
    <SafeAreaContainer customColor="WHITE">
      {/* The screen's one hardware-back handler, so a press goes back once. */}
      <BackHandler callback={goBack} />
      <GoBackHeader backgroundColor="WHITE" handleGoBack={goBack} />
      <ScrollView contentContainerStyle={styles.body} testID="pending-order-pix-payment">
        <Section.PaymentInfo amount={params.valueToBeCaptured} />
        <Section.PixPayment orderId={params.orderId} client={client} />
      </ScrollView>
    </SafeAreaContainer>
  );
}
