/*
 * Draws the bottom sheet of the station page, with one row for the payment method and one for the
 * voucher, each leading to a selection screen. The page owns the sheet ref, the open state and the
 * chosen method; the render value helpers turn the choice into icons and texts. The measured
 * height of the content feeds the upper snap point, so the sheet has two positions: index 0
 * collapsed, index 1 expanded. PlacedSheet wraps the library sheet to fix its position at mount
 * and to hold back change reports after unmount.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { useModuleEnabled } from '@/app/contexts/ModuleEnabledContext';
import type { PaymentMethodKind } from '@/app/contexts/types';
import type { RootStackParamList } from '@/app/navigation/types';
import type { IconName } from '@/config/types';
import type { DriverPaymentMethod } from '@/features/station/payment/api';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { sheetAccessibility } from '@/ui/kovex/sheetAccessibility';
import { SheetBackdrop } from '@/ui/kovex/SheetBackdrop';
import { useTheme } from '@/ui/theme';

import { getPaymentMethodRenderValues, getVoucherRenderValues, type PaymentMethodView } from './renderValues';
import { useDriverVoucherSelect } from './useDriverVoucherSelect';

/**
 * Stands in until the first layout is measured: the expanded point is then 300 + 120 = 420 on
 * Android and 300 + 90 = 390 elsewhere.
 */
const INITIAL_CONTENT_HEIGHT = 300;
// Room for the handle and the bottom inset above the measured content.
const EXPANDED_EXTRA_HEIGHT = Platform.OS === 'android' ? 120 : 90;
/**
 * A share of the container height, while the expanded point is an absolute height.
 */
const COLLAPSED_SNAP_POINT = '5%';

export interface SelectPaymentMethodBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  handleSheetChanges: (index: number) => void;
  /**
   * Called here only with false, when the backdrop is pressed; other moves reach the page through
   * `handleSheetChanges`.
   */
  setIsBottomSheetOpen: (open: boolean) => void;
  stationId?: string | null;
  driverDefaultPaymentMethod?: DriverPaymentMethod | null;
  selectedPaymentMethod?: PaymentMethodView | null;
  /**
   * Removes the payment row and its error, while the voucher row stays under its own module
   * switch.
   */
  isSessionSubsidized: boolean;
  showErrorMessage: boolean;
  /**
   * False while the page has no height: the web hides a covered screen, and a sheet
   * that measured that would settle collapsed when the page shows again.
   */
  drawn?: boolean;
  /** Whether the page holds the sheet open: it is drawn again there, in place. */
  open?: boolean;
  /** Handed on by the station page; the rows do not depend on it. */
  allowedPaymentMethods?: readonly PaymentMethodKind[];
}

function SheetRow({
  icon,
  content,
  onPress,
  testID,
}: {
  icon: IconName;
  content: string;
  onPress: () => void;
  testID: string;
}) {
  const { DESIGN_SYSTEM } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT }]}
    >
      <Icon type={icon} size={24} designSystemColor="DEFAULT" />
      <Typography size={16} align="left" designSystemColor="DEFAULT" style={styles.rowText} numberOfLines={1}>
        {content}
      </Typography>
      <Icon type="CHEVRON_RIGHT" size={24} designSystemColor="DEFAULT" />
    </TouchableOpacity>
  );
}

/**
 * `open` counts only at the moment PlacedSheet mounts; changing it on a sheet already drawn does
 * not move it.
 */
export function SelectPaymentMethodBottomSheet({
  bottomSheetRef,
  handleSheetChanges,
  setIsBottomSheetOpen,
  stationId,
  driverDefaultPaymentMethod,
  selectedPaymentMethod,
  isSessionSubsidized,
  showErrorMessage,
  drawn = true,
  open = false,
}: SelectPaymentMethodBottomSheetProps) {
  const { t } = useTranslation();
  const { DESIGN_SYSTEM } = useTheme();
  const { isModuleEnabled } = useModuleEnabled();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { goToSelectDriverVoucherScreen, selectedDriverVoucher } = useDriverVoucherSelect({
    stationId: stationId ?? '',
  });
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);

  // Content 200 high gives ['5%', 320] on Android. The order matters, because the backdrop and
  // PlacedSheet refer to these points as 0 and 1. Dynamic sizing is turned off below, since the
  // library could then add a point of its own and shift those indexes.
  const snapPoints = useMemo(
    () => [COLLAPSED_SNAP_POINT, contentHeight + EXPANDED_EXTRA_HEIGHT],
    [contentHeight],
  );

  // Kept over a hidden stretch, when the content measures nothing.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContentHeight(height);
  }, []);

  // Memoized because the library renders this function as a component: a new one on each render
  // would be a new type to React and remount the backdrop. A press collapses the sheet to index 0,
  // where it stays mounted, and tells the page at once.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        pressBehavior="collapse"
        onPress={() => setIsBottomSheetOpen(false)}
      />
    ),
    [setIsBottomSheetOpen],
  );

  // The stored copy may lack its id, and then it counts as no selection.
  const hasSelectedMethod = !!selectedPaymentMethod?.id;
  // The selection is shown only when a default method exists as well; with a selected card but no
  // default, the row still invites the driver to choose.
  const { paymentMethodIcon, paymentMethodContent } = getPaymentMethodRenderValues({
    selectedPaymentMethod,
    renderPaymentMethodSelection: !!driverDefaultPaymentMethod && !isSessionSubsidized && hasSelectedMethod,
  });
  const { voucherContent } = getVoucherRenderValues({ selectedDriverVoucher });
  // Either a default or a selected method is enough to keep the error away, even while the page
  // asks for it.
  const showsError =
    showErrorMessage && !isSessionSubsidized && !driverDefaultPaymentMethod && !hasSelectedMethod;

  // Placed after all the hooks, so their order stays the same whether the sheet is drawn or not.
  // Only PlacedSheet unmounts; `contentHeight` lives here and survives, so the sheet comes back
  // with its last measured height.
  if (!drawn) return null;
  return (
    <PlacedSheet
      sheetRef={bottomSheetRef}
      startOpen={open}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={handleSheetChanges}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={[styles.handle, { backgroundColor: DESIGN_SYSTEM.COLOR.BORDER.INVERSE_SOFTER }]}
      {...sheetAccessibility()}
    >
      <BottomSheetView testID="select-payment-method-bottom-sheet" onLayout={onContentLayout}>
        <View style={styles.content}>
          <Typography size={23} weight="bold" align="left" designSystemColor="DEFAULT">
            {t('station-details.bottom-sheet.title')}
          </Typography>
          {isSessionSubsidized ? null : (
            <SheetRow
              testID="bottom-sheet-payment-method-row"
              icon={paymentMethodIcon}
              content={paymentMethodContent}
              onPress={() => navigation.navigate('SelectPaymentMethod')}
            />
          )}
          {isModuleEnabled('VOUCHER') ? (
            <SheetRow
              testID="bottom-sheet-voucher-row"
              icon="VOUCHER_SMALL_ICON"
              content={voucherContent}
              onPress={goToSelectDriverVoucherScreen}
            />
          ) : null}
          {showsError ? (
            <Typography
              size={14}
              align="left"
              designSystemColor="DANGER"
              testID="bottom-sheet-payment-method-error"
            >
              {t('station-details.bottom-sheet.select-payment-method-error-message')}
            </Typography>
          ) : null}
        </View>
      </BottomSheetView>
    </PlacedSheet>
  );
}

/**
 * The omitted props are set by PlacedSheet itself, so a caller cannot override them through the
 * spread.
 */
type PlacedSheetProps = Omit<ComponentProps<typeof BottomSheet>, 'index' | 'animateOnMount' | 'ref'> & {
  sheetRef: RefObject<BottomSheet | null>;
  startOpen: boolean;
};

/**
 * The sheet at the position it starts in, taken once: a later change of `index` would move it.
 * Once it is no longer drawn, an animation it left running reports nothing.
 */
function PlacedSheet({ sheetRef, startOpen, onChange, ...props }: PlacedSheetProps) {
  // State without a setter: the first value of `startOpen` holds until unmount.
  const [index] = useState(startOpen ? 1 : 0);
  const drawn = useRef(false);
  // Set in the effect and not as the initial value, so that a cleanup followed by a second run, as
  // in React's strict mode, leaves it true again.
  useEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);
  // The ref is read when the change arrives, so even a callback the library took earlier goes
  // quiet after unmount.
  const reportChange = useCallback<NonNullable<typeof onChange>>(
    (...change) => {
      if (drawn.current) onChange?.(...change);
    },
    [onChange],
  );
  // Starting at 1 skips the mount animation, so a sheet the page holds open reappears in place
  // instead of sliding up.
  return (
    <BottomSheet
      ref={sheetRef}
      index={index}
      animateOnMount={index === 0}
      onChange={reportChange}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  handle: { height: 5, width: '13%', borderRadius: 999, alignSelf: 'center' },
  content: { flexDirection: 'column', gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 16 },
  rowText: { flex: 1 },
});
