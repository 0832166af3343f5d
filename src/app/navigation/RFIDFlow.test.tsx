import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { TabNavigatorProvider, useRFIDScreensRefresh } from '@/app/providers/TabNavigatorProvider';

import { RFIDFlow } from './RFIDFlow';
import { rfidTabs } from './routes';
import { fireEvent, renderWithProviders, screen } from '../../../jest/render';
import { Destination } from '../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
// The tabs' own screens load lazily; here each tab shows its name.
const TAB_STAND_INS = { RFID: Destination, RFIDOrders: Destination };

/**
 * Puts both flags into one string, the card list's first: 'true false' would mean that just the
 * card list is due for a reload. It sits outside the stack, so it can still be read after the
 * section has been left.
 */
function Flags() {
  const { rfidScreen, rfidOrdersScreen } = useRFIDScreensRefresh();
  return <Text testID="flags">{`${rfidScreen.shouldRefresh} ${rfidOrdersScreen.shouldRefresh}`}</Text>;
}

function ClearFlags() {
  const { rfidScreen, rfidOrdersScreen } = useRFIDScreensRefresh();
  return (
    <Text
      testID="clear-flags"
      onPress={() => {
        rfidScreen.setShouldRefresh(false);
        rfidOrdersScreen.setShouldRefresh(false);
      }}
    >
      clear
    </Text>
  );
}

/**
 * The tab list is worked out from the arguments rather than from the brand's settings, so the
 * tests hold for any brand. The add and menu routes are plain texts that show where a press led.
 */
function renderFlow(MODULE_RFID: boolean, MODULE_RFID_ORDER: boolean) {
  const tabs = rfidTabs({ MODULE_RFID, MODULE_RFID_ORDER });
  return renderWithProviders(
    <TabNavigatorProvider>
      <Flags />
      <ClearFlags />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RFIDFlow">{() => <RFIDFlow tabs={tabs} screens={TAB_STAND_INS} />}</Stack.Screen>
        <Stack.Screen name="AddOrRequestRFID">{() => <Text testID="add-rfid">add</Text>}</Stack.Screen>
        <Stack.Screen name="Drawer">{() => <Text testID="side-menu">menu</Text>}</Stack.Screen>
      </Stack.Navigator>
    </TabNavigatorProvider>,
  );
}

it('mounts only the first tab at first, the card list when both exist', async () => {
  renderFlow(true, true);
  expect(await screen.findByTestId('screen-RFID')).toBeTruthy();
  // Tabs mount lazily: the orders tab has its label in the bar, but its screen must not exist
  // before it is opened.
  expect(screen.queryByTestId('screen-RFIDOrders')).toBeNull();
  expect(screen.getAllByText('Cartões RFID').length).toBeGreaterThan(0);
});

it('shows the orders tab alone with ordering only, and the add button opens the request screen', async () => {
  renderFlow(false, true);
  expect(await screen.findByTestId('screen-RFIDOrders')).toBeTruthy();
  expect(screen.queryByText('Cartões RFID')).toBeNull();
  fireEvent.press(screen.getByTestId('rfid-add-button'));
  expect(await screen.findByTestId('add-rfid')).toBeTruthy();
});

it('opens and closes the information modal with the card name', async () => {
  renderFlow(true, false);
  expect(screen.queryByTestId('rfid-information-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('screen-header-help'));
  expect(screen.getByTestId('rfid-information-modal')).toHaveTextContent(/O que é o cartão RFID\?/);
  fireEvent.press(screen.getByTestId('modal-header-left'));
  expect(screen.queryByTestId('rfid-information-modal')).toBeNull();
});

it('marks both tabs for a reload and goes to the map from the header', async () => {
  renderFlow(true, true);
  // Both flags start from a known false, so the 'true true' below can come from the header press
  // alone.
  fireEvent.press(screen.getByTestId('clear-flags'));
  expect(screen.getByTestId('flags')).toHaveTextContent('false false');
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(screen.getByTestId('flags')).toHaveTextContent('true true');
  expect(await screen.findByTestId('side-menu')).toBeTruthy();
});
