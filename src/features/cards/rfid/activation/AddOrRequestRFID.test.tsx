/*
 * Checks the introduction screen's texts, buttons and navigation inside a small copy of the app's
 * navigator tree. Each test sets brand switches on a mocked config, renders from a prepared
 * navigation state, and then reads the texts or the resulting routes. The switches live in one
 * shared object, so they are restored after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEFAULT_EMSP_CONFIG, EmspConfigContext } from '@/app/contexts';
import { rfidTabs } from '@/app/navigation/routes';
import { BrandConfig } from '@/config';

import { AddOrRequestRFID } from '.';
import { fireEvent, render, screen, TestProviders } from '../../../../../jest/render';
import { Destination } from '../../../../../jest/screenHarness';

// Jest hoists this call above the imports, so the screen and this test receive the same
// `BrandConfig`. The spread makes it a separate object that the tests can write to without
// changing the actual config.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

type Switches = { MODULE_RFID: boolean; MODULE_RFID_ORDER: boolean; COUNTRY: string };
const brand = BrandConfig as unknown as Switches;
/**
 * Copied at load time, before a test writes to `brand`; a reference to `brand` would change along
 * with it and restore nothing.
 */
const initial: Switches = {
  MODULE_RFID: brand.MODULE_RFID,
  MODULE_RFID_ORDER: brand.MODULE_RFID_ORDER,
  COUNTRY: brand.COUNTRY,
};
afterEach(() => Object.assign(brand, initial));

const BRAND = 'Ondrel Pass';

/**
 * The nesting is root stack, then side menu, then RFID section. Stacks stand in for the outer
 * containers, and animations are off so that a route change needs no transition.
 */
const Root = createNativeStackNavigator();
const SideMenu = createNativeStackNavigator();
const Section = createNativeStackNavigator();

// The RFID section holds only the tabs the brand switches on, as the shell builds it.
function RFIDSection() {
  return (
    <Section.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {rfidTabs(BrandConfig).map((tab) => (
        <Section.Screen key={tab.name} name={tab.name} component={Destination} />
      ))}
    </Section.Navigator>
  );
}

function Drawer() {
  return (
    <SideMenu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="RFIDFlow" component={RFIDSection} />
    </SideMenu.Navigator>
  );
}

/**
 * Passing `null` as the brand name stands for an operator without one. It reaches the config as
 * `null`, because a default parameter replaces only `undefined`.
 */
function renderIntroduction(switches: Partial<Switches> = {}, brandName: string | null = BRAND) {
  // Must come before `rfidTabs` is called and before rendering, since both the prepared state and
  // the section's screens are built from these switches.
  Object.assign(brand, switches);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The driver came from the RFID section, left on its last tab.
  const tabs = rfidTabs(BrandConfig).map((tab) => tab.name);
  const section: InitialState = { routes: [{ name: tabs[tabs.length - 1] }] };
  const sideMenu: InitialState = {
    index: 1,
    routes: [{ name: 'Map' }, { name: 'RFIDFlow', state: section }],
  };
  // The introduction sits on top of the drawer at index 1, so going back has an existing `Drawer`
  // route to return to.
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Drawer', state: sideMenu }, { name: 'AddOrRequestRFID' }],
  };
  render(
    <TestProviders withoutNavigation>
      <EmspConfigContext.Provider
        value={{ ...DEFAULT_EMSP_CONFIG, whitelabelConfig: { rfidBrandName: brandName } }}
      >
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Drawer" component={Drawer} />
            <Root.Screen name="AddOrRequestRFID" component={AddOrRequestRFID} />
            <Root.Screen name="RFIDStackScreens" component={Destination} />
            <Root.Screen name="InsertRFIDQuantity" component={Destination} />
          </Root.Navigator>
        </NavigationContainer>
      </EmspConfigContext.Provider>
    </TestProviders>,
  );
  // Both are functions so that they read the state when called, after the presses. `currentRoute`
  // gives the innermost focused route, such as a tab, while `rootRoutes` lists just the outer
  // stack.
  return {
    currentRoute: () => navigation.getCurrentRoute()?.name,
    rootRoutes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

describe('AddOrRequestRFID', () => {
  it.each([
    ["the operator's card name", BRAND],
    ['"RFID" for an operator without one', null],
  ])('names the card by %s, once, in every text', (_, brandName) => {
    // Mirrors the fallback the screen is expected to make: `null` becomes "RFID", giving "Ativar
    // cartão RFID".
    const shown = brandName ?? 'RFID';
    renderIntroduction({ MODULE_RFID_ORDER: true, COUNTRY: 'BR' }, brandName);

    expect(screen.getByText(`O que é o cartão ${shown}?`)).toBeTruthy();
    expect(
      screen.getByText(`Com o cartão ${shown}, você inicia recargas aproximando o cartão do carregador.`),
    ).toBeTruthy();
    expect(screen.getByText('Pagamento automático')).toBeTruthy();
    expect(
      screen.getByText(`Bloqueie, desbloqueie ou remova o seu cartão ${shown} quando quiser.`),
    ).toBeTruthy();
    expect(screen.getByText(`Já tem um cartão ${shown}?`)).toBeTruthy();
    expect(screen.getByText(`Ativar cartão ${shown}`)).toBeTruthy();
    expect(screen.getByText(`Ainda não tem o cartão ${shown}?`)).toBeTruthy();
    // Catches a translation whose placeholder received no value.
    expect(screen.queryByText(/undefined/)).toBeNull();
    for (const pictogram of ['RFID_INFO_1_PICTOGRAM', 'RFID_INFO_2_PICTOGRAM', 'RFID_INFO_3_PICTOGRAM']) {
      expect(screen.getByTestId(`pictogram-${pictogram}`)).toBeTruthy();
    }
  });

  // The screen requests the `RFID` tab in both cases. In the second the section has no such tab,
  // so the request is ignored and `RFIDOrders` remains focused.
  it.each([
    ['with the card list tab lands on it', true, 'RFID'],
    ['without the card list tab lands on the orders tab', false, 'RFIDOrders'],
  ])('the back arrow returns to the side menu: a brand %s', (_, withCardList, tab) => {
    const harness = renderIntroduction({ MODULE_RFID: withCardList, MODULE_RFID_ORDER: true });

    fireEvent.press(screen.getByTestId('go-back-header-icon-button'));

    expect(harness.currentRoute()).toBe(tab);
    // Returned to the side menu beneath, not a second one opened on top.
    expect(harness.rootRoutes()).toEqual(['Drawer']);
  });

  it('the activate button opens the code step', () => {
    const harness = renderIntroduction();

    fireEvent.press(screen.getByTestId('activate-rfid-new-button'));

    expect(harness.currentRoute()).toBe('RFIDStackScreens');
    // The introduction stays beneath the code step, so leaving the activation can come back to it.
    expect(harness.rootRoutes()).toEqual(['Drawer', 'AddOrRequestRFID', 'RFIDStackScreens']);
  });

  // Orders are switched off, so both the button and the question above it must be gone, while the
  // activation stays.
  it('a brand without card orders offers only the activation', () => {
    renderIntroduction({ MODULE_RFID_ORDER: false });

    expect(screen.getByTestId('activate-rfid-new-button')).toBeTruthy();
    expect(screen.queryByTestId('request-rfid-new-button')).toBeNull();
    expect(screen.queryByText(`Ainda não tem o cartão ${BRAND}?`)).toBeNull();
  });

  // Covers the currency sign and the decimal separator together: zero becomes "0,00" for `BR` and
  // `BO` but "0.00" for `PA` and `UY`.
  it.each([
    ['BR', 'R$ 0,00'],
    ['PA', '$ 0.00'],
    ['UY', '$ 0.00'],
    ['BO', 'Bs 0,00'],
  ])('the order button in %s reads the free price as %s and starts an order', (country, price) => {
    const harness = renderIntroduction({ MODULE_RFID_ORDER: true, COUNTRY: country });

    // Finding the button by its full label checks the wording and price, and the press travels up
    // from the text to the button's handler.
    fireEvent.press(screen.getByText(`Pedir cartão ${BRAND} por ${price}`));

    expect(harness.currentRoute()).toBe('InsertRFIDQuantity');
  });
});
