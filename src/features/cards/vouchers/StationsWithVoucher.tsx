/*
 * Lists stations as cards under a header with a back arrow. The stations come from one hook and
 * the tap handler from another, so the component only joins the two and keeps no state.
 */
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { ListGround, Screen } from './SelectDriverVoucher.styles';
import { StationCard } from './StationCard';
import { useStationCard } from './useStationCard';
import { useStationsWithVoucher } from './useStationsWithVoucher';

/** The stations where the voucher last opened applies. */
export function StationsWithVoucher() {
  const { t } = useTranslation();
  // The data may be absent; the optional call below then draws an empty list under the header,
  // with no message or spinner.
  const { data } = useStationsWithVoucher();
  // One handler serves all the cards, as each card calls it with its own station id.
  const { handlePressStationCard } = useStationCard();

  return (
    <SafeAreaContainer>
      <Screen testID="stations-with-voucher-screen">
        <ScreenHeader text={t('stations-with-voucher-page.title')} goToScreen="GoBack" />
        <ListGround testID="stations-with-voucher-list">
          {data?.map((station) => (
            <StationCard key={station.id} voucherStation={station} handlePress={handlePressStationCard} />
          ))}
        </ListGround>
      </Screen>
    </SafeAreaContainer>
  );
}
