import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/features/placeholder';

import type { RFIDOrderStackParamList, RFIDStackParamList } from './types';

const CardStack = createNativeStackNavigator<RFIDStackParamList>();
const OrderStack = createNativeStackNavigator<RFIDOrderStackParamList>();

/** Adding an RFID card: the code, then the name. */
export function RFIDStackScreens() {
  return (
    <CardStack.Navigator initialRouteName="InsertRFIDCode" screenOptions={{ headerShown: false }}>
      <CardStack.Screen name="InsertRFIDCode" component={PlaceholderScreen} />
      <CardStack.Screen name="InsertRFIDName" component={PlaceholderScreen} />
    </CardStack.Navigator>
  );
}

/** Ordering RFID cards: quantity first, then the delivery address and the confirmation. */
export function RFIDOrderStackScreens() {
  return (
    <OrderStack.Navigator initialRouteName="InsertRFIDQuantity" screenOptions={{ headerShown: false }}>
      <OrderStack.Screen name="AddDeliveryAddress" component={PlaceholderScreen} />
      <OrderStack.Screen name="ConfirmRFIDOrder" component={PlaceholderScreen} />
      <OrderStack.Screen name="InsertRFIDQuantity" component={PlaceholderScreen} />
    </OrderStack.Navigator>
  );
}
