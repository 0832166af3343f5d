/*
 * Draws a header, the banners and, under a title, an area that holds one of three things: a
 * spinner, the voucher cards or the blank state. The hook supplies the vouchers and the loading
 * flag, and the VOUCHER module decides whether vouchers may show. Header and banners stay up in
 * all three cases.
 */
import { useModuleEnabled } from '@/app/contexts/ModuleEnabledContext';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';

import { BannerList } from './BannerList';
import { BannerArea, ListArea, ListTitle, Screen } from './BenefitsScreen.styles';
import { NoVouchersAvailableScreen } from './NoVouchersAvailableScreen';
import { useVouchersListScreen } from './useVouchersListScreen';
import { VoucherCard } from '../vouchers';

/** The side menu's benefits page: the brand's banners above the driver's vouchers. */
export function BenefitsScreen() {
  const { t } = useTranslation();
  const { isModuleEnabled } = useModuleEnabled();
  const { vouchers, loadingVouchersList } = useVouchersListScreen();

  let content;
  // Loading is tested first because the hook gives an empty list until its answer is complete;
  // otherwise the blank state would show before the first cards.
  if (loadingVouchersList) {
    content = <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="benefits-loading" />;
  } else if (vouchers.length > 0 && isModuleEnabled('VOUCHER')) {
    content = vouchers.map((voucher) => <VoucherCard key={voucher.id} voucher={voucher} />);
  } else {
    // Two vouchers with the VOUCHER module off end here too, just like an empty list.
    content = <NoVouchersAvailableScreen />;
  }

  return (
    <SafeAreaContainer>
      <Screen testID="benefits-screen">
        <ScreenHeader text={t('benefits-page.title')} />
        <BannerArea>
          <BannerList />
        </BannerArea>
        <ListTitle>
          <Typography size={20} weight="bold" align="left">
            {t('benefits-voucher-list.title')}
          </Typography>
        </ListTitle>
        <ListArea>{content}</ListArea>
      </Screen>
    </SafeAreaContainer>
  );
}
