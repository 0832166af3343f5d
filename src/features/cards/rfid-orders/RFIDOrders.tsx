/*
 * Shows the driver's RFID card orders as a list, with one modal for an order that was just made
 * and another for the details of a pressed order. A single authenticated query feeds the list,
 * while the route parameters decide whether the order-made modal opens and whether the query is
 * fetched again. Focusing the tab also refetches when the shared refresh flag is up; the back
 * handler raises that flag before it goes to the map. The effects reach refetch and the flag
 * through refs, so a changed function or flag does not by itself start a fetch.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { DRAWER_ROUTE, navigateTo } from '@/app/navigation/navigationHelper';
import type { RFIDTabParamList } from '@/app/navigation/types';
import { useRFIDScreensRefresh } from '@/app/providers/TabNavigatorProvider';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { BackHandler, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { ListItem } from '@/ui/components/ListItem';
import { Spinner } from '@/ui/components/Spinner';
import { BlankState } from '@/ui/shared';

import { getStatusColor, statusTagColor } from './orderFormat';
import { DRIVER_RFID_ORDERS } from './queries';
import { RFIDOrderInformationModal } from './RFIDOrderInformationModal';
import { RFIDOrderModal } from './RFIDOrderModal';
import { StatusChip } from './StatusChip';
import type { RFIDOrder } from './types';

/**
 * The order outlives the flag: closing the details flips shown alone, and order is undefined until
 * a first row is pressed.
 */
interface DetailsState {
  order?: RFIDOrder;
  shown: boolean;
}

/** The orders tab of the RFID section. */
export function RFIDOrders() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RFIDTabParamList, 'RFIDOrders'>>();
  const { width } = useWindowDimensions();
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  const { rfidOrdersScreen } = useRFIDScreensRefresh();
  // Network status changes are notified so that loading also turns true during a refetch; the
  // spinner then replaces the old list until the new answer comes.
  const { data, loading, error, refetch } = useAuthQuery(DRIVER_RFID_ORDERS, {
    notifyOnNetworkStatusChange: true,
  });

  const rfidOrderId = route.params?.rfidOrderId;
  const rfidOrderQuantity = route.params?.rfidOrderQuantity;
  // Opened without parameters, the tab counts as a plain visit: no order-made modal and no extra
  // fetch on landing.
  const comingAfterOrder = route.params?.driverIsComingAfterRFIDOrderMade ?? false;

  const [orderModalShown, setOrderModalShown] = useState(false);
  const [details, setDetails] = useState<DetailsState>({ shown: false });

  // A new landing (first mount or new parameters) opens the order-made modal.
  const landing = `${String(comingAfterOrder)}|${String(rfidOrderId)}`;
  // Starts undefined, which no landing string equals, so the first render counts as a new landing
  // too.
  const [seenLanding, setSeenLanding] = useState<string | undefined>(undefined);
  // State is set during render, so React renders again before showing anything; storing the
  // landing first is what ends the repetition. Going from "true|7" to "true|8" opens the modal
  // again, while a plain rerender at "true|7" leaves a closed modal closed.
  if (seenLanding !== landing) {
    setSeenLanding(landing);
    if (comingAfterOrder) setOrderModalShown(true);
  }

  const latestRefetch = useRef(refetch);
  // Has no dependency list, so it runs after each commit. It stands above the effects that call
  // refresh because effects of one component run in order, and they must find the current refetch.
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  // Keeps one identity through its empty dependency list; otherwise the effect and the focus
  // callback that depend on it would run again with each new refetch.
  const refresh = useCallback(() => {
    // A failed fetch shows through the query's error; nothing else to do here.
    latestRefetch.current().catch(() => undefined);
  }, []);

  // The order id is a dependency because the flag stays true between two orders: after order 7,
  // landing with order 8 must fetch again.
  useEffect(() => {
    if (comingAfterOrder) refresh();
  }, [comingAfterOrder, rfidOrderId, refresh]);

  const { shouldRefresh, setShouldRefresh } = rfidOrdersScreen;
  // Read at focus time only: the back key sets the flag while the tab still has focus.
  const latestFlag = useRef({ shouldRefresh, setShouldRefresh });
  useEffect(() => {
    latestFlag.current = { shouldRefresh, setShouldRefresh };
  });
  // useFocusEffect reruns a callback whose identity changed while the screen has focus, hence the
  // useCallback. Clearing the flag after the refresh makes one raised flag cost one fetch.
  useFocusEffect(
    useCallback(() => {
      if (!latestFlag.current.shouldRefresh) return;
      refresh();
      latestFlag.current.setShouldRefresh(false);
    }, [refresh]),
  );

  const handleBackHandlerButtonPress = () => {
    setShouldRefresh(true);
    navigateTo(navigation, 'Map');
  };

  const redirectDriverToHelpScreen = () => navigation.navigate(DRAWER_ROUTE, { screen: 'Help' });

  const getInternacionalizedQuantity = (quantity: number) =>
    t('rfid-order.flat-list-item-title', { rfidOrderQuantity: quantity });

  // The status text is shown as received; only its colour goes through getStatusColor, so a status
  // it does not know still appears, on grey.
  const renderOrder = ({ item }: { item: RFIDOrder }) => (
    <View testID={`rfid-order-${item.id}`}>
      <ListItem
        type="rfidOrder"
        styles={`width: ${width}px;`}
        typeCustomLabel={t('rfid-order.flat-list-type-custom-label', { rfidOrderId: item.id })}
        customTag={
          <View style={styles.tagArea}>
            <StatusChip
              text={item.status}
              color={statusTagColor(getStatusColor(item.status))}
              testID={`rfid-order-status-${item.id}`}
            />
          </View>
        }
        onActionPress={() => setDetails({ order: item, shown: true })}
        item={{
          title: rfidBrandName,
          tagsList: [{ icon: 'RFID', value: getInternacionalizedQuantity(item.quantity) }],
        }}
      />
    </View>
  );

  // Read only once the answer came without error, when it is complete.
  const orders = data?.currentDriver?.rfidOrders as RFIDOrder[] | null | undefined;
  // The order of the checks matters. Loading comes first, so a refetch after a failure shows the
  // spinner and not the old error. Null or absent orders count as an error, while an empty array
  // is truthy and reaches the list, which then draws its blank state.
  const contentControl = () => {
    if (loading) {
      return (
        <Spinner
          size="large"
          color={BrandConfig.COLORS.PRIMARY}
          style={styles.spinner}
          testID="rfid-orders-loading"
        />
      );
    }
    if (error || !orders) {
      return (
        <View style={styles.error} testID="rfid-orders-error">
          <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
          <Typography color="SECONDARY_GRAY" style={styles.errorText}>
            {t('rfid-order.content-container.error-text')}
          </Typography>
        </View>
      );
    }
    return (
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={renderOrder}
        showsVerticalScrollIndicator={false}
        testID="rfid-orders-list"
        ListEmptyComponent={
          <BlankState icon="RFID_FILLED" title={t('rfid-order.flat-list.blank-state-title')}>
            {t('rfid-order.flat-list.blank-state-label', { rfidBrandName })}
          </BlankState>
        }
      />
    );
  };

  // Both modals sit outside contentControl, so they can be open while the list is loading or has
  // failed.
  return (
    <View style={styles.container}>
      <BackHandler callback={handleBackHandlerButtonPress} />
      {contentControl()}
      <RFIDOrderModal
        visible={orderModalShown}
        onClose={() => setOrderModalShown(false)}
        rfidOrderInfo={{ id: rfidOrderId ?? 0, quantity: rfidOrderQuantity ?? 0 }}
      />
      <RFIDOrderInformationModal
        visible={details.shown}
        onClose={() => setDetails((current) => ({ ...current, shown: false }))}
        rfidOrderInfo={details.order}
        redirectDriverToHelpScreen={redirectDriverToHelpScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BrandConfig.COLORS.BACKGROUND },
  spinner: { marginTop: 48 },
  error: { alignItems: 'center', marginTop: 48 },
  errorText: { marginTop: 16 },
  tagArea: { flex: 1, maxWidth: 250, alignItems: 'flex-end' },
});
