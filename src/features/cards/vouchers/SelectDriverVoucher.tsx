/*
 * Draws the voucher choice as a column: first the card for taking no voucher, then a card per
 * voucher found. The component keeps no choice of its own. The hook supplies the driver, the query
 * result and both press handlers, and what the driver holds decides which card is marked, so a tap
 * shows up here once that driver value changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { GoBackHeader } from '@/ui/shared/GoBackHeader';

import { NoVoucherCard } from './NoVoucherCard';
import { ListGround, Screen, Spinner } from './SelectDriverVoucher.styles';
import { useSelectDriverVoucher } from './useSelectDriverVoucher';
import { VoucherCard } from './VoucherCard';

/** The choice of a voucher, or none, for a charge at one station. */
export function SelectDriverVoucher() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectDriverVoucher'>>();
  // Read once, when the screen opens.
  const [stationId] = useState(params.stationId);
  // The station id passed here stays the first one received, even if the route's params change
  // while the screen is mounted.
  const { driver, loading, data, handleSelectNoVoucher, handleSelectVoucher } = useSelectDriverVoucher({
    stationId,
  });
  // Undefined when there is no driver or no voucher held. The comparison below rules that out
  // first, so that two missing ids never count as a match.
  const chosenId = driver?.selectedDriverVoucher?.id;
  // An empty list until data arrives, so the map below needs no check of its own.
  const vouchers = data?.currentDriver?.vouchers ?? [];

  // The spinner is added to the list and does not replace it: the no-voucher card can be tapped
  // while vouchers load, and vouchers already held stay visible during a reload.
  return (
    <SafeAreaContainer>
      <Screen testID="select-driver-voucher-screen">
        <GoBackHeader title={t('select-voucher-page.title')} handleGoBack={() => navigation.goBack()} />
        <ListGround>
          <NoVoucherCard isSelected={!driver?.selectedDriverVoucher} handlePress={handleSelectNoVoucher} />
          {loading ? (
            <Spinner
              size="large"
              color={BrandConfig.COLORS.SECONDARY}
              testID="select-driver-voucher-loading"
            />
          ) : null}
          {vouchers.map((voucher) => (
            <VoucherCard
              key={voucher.id}
              voucher={voucher}
              isSelected={chosenId !== undefined && voucher.id === chosenId}
              handlePress={() => handleSelectVoucher(voucher)}
            />
          ))}
        </ListGround>
      </Screen>
    </SafeAreaContainer>
  );
}
