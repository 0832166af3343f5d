/*
 * Defines two separate step-by-step stacks, one for adding a card and one for ordering cards, each
 * to be registered as a single screen of an outer navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CARD_SCREENS } from './cardScreens';
import { seenScreenLayout } from './seenScreen';
import type { RFIDOrderStackParamList, RFIDStackParamList } from './types';

/**
 * Created at module level: a navigator made during a render would be a new component each time and
 * would lose the step reached.
 */
const CardStack = createNativeStackNavigator<RFIDStackParamList>();
const OrderStack = createNativeStackNavigator<RFIDOrderStackParamList>();

/** Adding an RFID card: the code, then the name. */
export function RFIDStackScreens() {
  return (
    <CardStack.Navigator
      initialRouteName="InsertRFIDCode"
      screenOptions={{ headerShown: false }}
      screenLayout={seenScreenLayout}
    >
      <CardStack.Screen name="InsertRFIDCode" component={CARD_SCREENS.InsertRFIDCode} />
      <CardStack.Screen name="InsertRFIDName" component={CARD_SCREENS.InsertRFIDName} />
    </CardStack.Navigator>
  );
}

/** Ordering RFID cards: quantity first, then the delivery address and the confirmation. */
export function RFIDOrderStackScreens() {
  // The screens are not listed in visiting order, so initialRouteName is needed: without it
  // AddDeliveryAddress, the first one listed, would open.
  return (
    <OrderStack.Navigator
      initialRouteName="InsertRFIDQuantity"
      screenOptions={{ headerShown: false }}
      screenLayout={seenScreenLayout}
    >
      <OrderStack.Screen name="AddDeliveryAddress" component={CARD_SCREENS.AddDeliveryAddress} />
      <OrderStack.Screen name="ConfirmRFIDOrder" component={CARD_SCREENS.ConfirmRFIDOrder} />
      <OrderStack.Screen name="InsertRFIDQuantity" component={CARD_SCREENS.InsertRFIDQuantity} />
    </OrderStack.Navigator>
  );
}
