/*
 * Shows the order's summary and sends it. Address and quantity come from the route, card name and
 * delivery time from the operator's config, and the prices are zero values formatted by the
 * translation. A press builds the mutation's input and waits for the answer; an id in it leads to
 * the orders tab, while a failure or a missing id leads to the generic popup and leaves the button
 * usable. A ref guards the sending itself, and the mutation's loading state only changes how the
 * button looks.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthMutation } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RFIDOrderStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Button, SafeAreaContainer, Typography } from '@/ui/components';

import { BackArrow } from './BackArrow';
import { InfoTopic, TopicText } from './InfoTopic';
import { OrderCardPicture } from './OrderCardPicture';
import { formatAddressText, hasValue, zeroPriceValues } from './orderFormat';
import { PriceRows } from './PriceRows';
import { CREATE_RFID_ORDER, type CreateRFIDOrderInput } from './queries';
import type { DeliveryAddress } from './types';

/** The mutation's input: the address as given, always in Brazil. */
export function orderInputOf(address: DeliveryAddress, quantity: number): CreateRFIDOrderInput {
  // Picks the fields by name, so anything else carried in the route's address is not sent.
  const { street, streetNumber, complement, neighborhood, city, state, postalCode } = address;
  return {
    address: {
      street,
      streetNumber,
      // An absent complement is not sent; an erased one is sent empty.
      ...(complement === undefined ? {} : { complement }),
      neighborhood,
      city,
      state,
      postalCode,
      country: 'BR',
    },
    quantity,
  };
}

/** Last step of an order: the summary and the order button. */
export function ConfirmRFIDOrder() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RFIDOrderStackParamList>>();
  const route = useRoute<RouteProp<RFIDOrderStackParamList, 'ConfirmRFIDOrder'>>();
  // The cast turns off type checking between the route's address type and this one, so a change to
  // what the address step passes on will not be reported here.
  const address = route.params.address as unknown as DeliveryAddress;
  const { quantity } = route.params;
  const config = useEmspConfig();
  const rfidBrandName = readRfidBrandName(config);
  // Undefined when the operator has no config or no delivery time; the summary then shows a dash.
  const days = config.whitelabelConfig?.rfidEstimatedTimeOfArrival;
  // Formatted once and used for the unit price, the shipping and the total.
  const price = t('rfid-order-confirm-rfid-order.content.money-info-topic-price-value', zeroPriceValues());
  // The loading flag arrives with a later render, so it is too late to stop a second tap by
  // itself.
  const [createRFIDOrder, { loading }] = useAuthMutation(CREATE_RFID_ORDER);
  // Set at once on a press, before the loading state reaches the button.
  const sending = useRef(false);

  // Passes the id and quantity on, with a flag telling the orders tab that the driver has just
  // placed an order.
  const redirectDriverBackToOrdersScreen = (id: string) => {
    navigateTo(navigation, 'RFIDFlow', {
      screen: 'RFIDOrders',
      params: { rfidOrderId: id, rfidOrderQuantity: quantity, driverIsComingAfterRFIDOrderMade: true },
    });
  };

  // Sends at most one order at a time: the flag is set before the first await, so a second tap in
  // the same moment returns at once. A rejected call and an answer without an id both end in the
  // catch block.
  const handleCreateRFIDOrderButtonPress = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const result = await createRFIDOrder({ variables: { data: orderInputOf(address, quantity) } });
      // Missing data, a null order and an absent id all become undefined here.
      const id = result.data?.createRFIDOrder?.id;
      // Also catches an empty id, with which the orders tab could not point to the new order.
      if (!id) throw new Error('CreateRFIDOrder answered without an order');
      redirectDriverBackToOrdersScreen(id);
    } catch (failure) {
      // The operation and its message only: the variables hold the driver's address.
      console.warn('CreateRFIDOrder failed:', failure instanceof Error ? failure.message : String(failure));
      // The driver sees the same popup for each kind of failure and stays on this screen.
      notificationService.notify(PopupType.GENERIC_ERROR);
    } finally {
      // Runs after success and failure alike; without it one failed order would block every later
      // press.
      sending.current = false;
    }
  };

  // The footer with the order button lies outside the scroll view, so it stays visible however
  // long the summary is.
  return (
    <SafeAreaContainer>
      <View style={styles.header}>
        <BackArrow onPress={() => navigateTo(navigation, 'AddDeliveryAddress')} />
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Typography size={25} weight="bold" align="left" style={styles.title}>
          {t('rfid-order.confirm-rfid-order.content.title')}
        </Typography>
        <OrderCardPicture />
        <View style={styles.topic}>
          <InfoTopic
            icon="PIN"
            title={t('rfid-order-confirm-rfid-order.content.delivery-address-info-topic-title')}
          >
            <TopicText testID="confirm-order-address">{formatAddressText(address)}</TopicText>
          </InfoTopic>
        </View>
        <View style={styles.topic}>
          <InfoTopic
            icon="HISTORY"
            title={t('rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-title')}
          >
            <TopicText testID="confirm-order-delivery-time">
              {hasValue(days)
                ? t('rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-text', {
                    rfidEstimatedTimeOfArrival: days,
                  })
                : '-'}
            </TopicText>
          </InfoTopic>
        </View>
        <View style={styles.topic}>
          <InfoTopic icon="MONEY" title="Total">
            <PriceRows
              rows={[
                {
                  label: t('rfid-order-confirm-rfid-order.content.money-info-topic-item-title'),
                  value: rfidBrandName,
                },
                {
                  label: t('rfid-order-confirm-rfid-order.content.money-info-topic-unit-price-title'),
                  value: price,
                },
                {
                  label: t('rfid-order-confirm-rfid-order.content.money-info-topic-units-title'),
                  value: quantity,
                },
                {
                  label: t('rfid-order-confirm-rfid-order.content.money-info-topic-shipping-title'),
                  value: price,
                },
              ]}
              total={price}
            />
          </InfoTopic>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          visual="primary"
          kind={loading ? 'loading' : 'available'}
          text={t('rfid-order-confirm-rfid-order.footer.button-text', zeroPriceValues())}
          onPress={() => void handleCreateRFIDOrderButtonPress()}
          testID="confirm-order-button"
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The footer's shadow is set twice, through the shadow properties for iOS and elevation for
 * Android.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: BrandConfig.FONTS.PRIMARY, marginBottom: 8 },
  topic: { marginTop: 32 },
  footer: {
    padding: 24,
    backgroundColor: BrandConfig.COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
