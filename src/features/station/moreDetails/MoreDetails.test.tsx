/*
 * Renders the details screen inside a real stack navigator and checks its sections, unlock tags,
 * payment rows and back actions. Each test goes through one helper that takes a station and an
 * operator configuration and returns the goBack mock. The tests first wait for a text that appears
 * whatever the data, and only then look for what is present or absent. Expected texts are
 * Portuguese, so they depend on the language the providers set up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts';
import type { PaymentMethodKind } from '@/app/contexts/types';
import type { RootStackParamList } from '@/app/navigation/types';
import { Icon } from '@/ui/components/Icon';

import { MoreDetails, type MoreDetailsStation } from './MoreDetails';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, within } from '../../../../jest/render';

const Stack = createNativeStackNavigator<RootStackParamList>();

const TITLES = {
  description: 'Descrição',
  unlock: 'Formas de desbloqueio',
  payment: 'Formas de pagamento',
  roaming: 'Rede parceira',
};

/**
 * Leaving out the methods gives a configuration with no operator record at all. An empty array is
 * a different case: the record exists and its list is present but empty.
 */
function operatorConfig(methods?: PaymentMethodKind[]): EmspConfig {
  if (!methods) return { emsp: undefined } as unknown as EmspConfig;
  return {
    ...DEFAULT_EMSP_CONFIG,
    emsp: {
      ...DEFAULT_EMSP_CONFIG.emsp,
      allowedPaymentMethods: {
        walletInjectionAllowedPaymentMethods: [],
        sessionAllowedPaymentMethods: methods,
      },
    },
  };
}

/**
 * The mock replaces the navigator's own goBack, so back presses are counted and the screen stays
 * mounted. Without a station the route gets no initial parameters, which exercises the screen's
 * handling of absent params.
 */
function showScreen(station: MoreDetailsStation | undefined, operator: EmspConfig = DEFAULT_EMSP_CONFIG) {
  const goBack = jest.fn();
  render(
    <TestProviders>
      <EmspConfigContext.Provider value={operator}>
        <Stack.Navigator>
          <Stack.Screen name="MoreDetails" initialParams={station ? { station } : undefined}>
            {({ route }) => <MoreDetails navigation={{ goBack }} route={route} />}
          </Stack.Screen>
        </Stack.Navigator>
      </EmspConfigContext.Provider>
    </TestProviders>,
  );
  return { goBack };
}

// Section titles shown, top to bottom.
function sectionTitles() {
  // The result follows the key order of TITLES and drops titles that are not on screen, so
  // comparing it proves which sections are present. queryByText throws when a title matches more
  // than once.
  return Object.values(TITLES).filter((title) => screen.queryByText(title));
}

/**
 * Icons are found by component type, so their props can be checked without relying on how they are
 * drawn.
 */
const iconsIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Icon);

describe('MoreDetails sections', () => {
  it('shows description and roaming network when present', async () => {
    // The station brings its own payment list, so the payment section appears whatever the default
    // operator configuration holds.
    showScreen({
      description: 'Estacionamento coberto',
      unlockMethods: ['Open'],
      allowedPaymentMethods: ['Wallet'],
      cpo: { roamingInfo: { networkName: 'Rede Sul' } },
    });
    expect(await screen.findByText('Detalhes da estação')).toBeTruthy();
    expect(sectionTitles()).toEqual(Object.values(TITLES));
    expect(
      within(screen.getByTestId('more-details-description')).getByText('Estacionamento coberto'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('roaming-network')).getByText('Rede Sul')).toBeTruthy();
    expect(iconsIn('roaming-network').map(({ props }) => [props.type, props.color, props.size])).toEqual([
      ['STATION', 'BLACK', 24],
    ]);
  });

  it.each([
    [
      'null values',
      { description: null, unlockMethods: ['Open'], cpo: { roamingInfo: { networkName: null } } },
    ],
    ['empty texts', { description: '', unlockMethods: ['Open'], cpo: { roamingInfo: { networkName: '' } } }],
    ['no cpo record', { unlockMethods: ['Open'], cpo: null }],
  ])('with %s leaves out description and roaming network', async (_case, station) => {
    // These stations have no payment list, so the operator's empty one is used. It still counts as
    // a list, which is why the payment title is expected.
    showScreen(station, operatorConfig([]));
    expect(await screen.findByText('Detalhes da estação')).toBeTruthy();
    expect(sectionTitles()).toEqual([TITLES.unlock, TITLES.payment]);
  });

  it('without a station shows the title, the bare unlock section and the operator payment methods', async () => {
    showScreen(undefined, operatorConfig(['PaymentCard']));
    expect(await screen.findByText('Detalhes da estação')).toBeTruthy();
    expect(sectionTitles()).toEqual([TITLES.unlock, TITLES.payment]);
    // The pattern is anchored at the start, so the section container 'more-details-unlock-methods'
    // is not counted as a tag.
    expect(screen.queryAllByTestId(/^unlock-method-/)).toEqual([]);
    expect(screen.getByTestId('payment-method-PaymentCard')).toBeTruthy();
  });
});

describe('MoreDetails unlock methods', () => {
  // Each expected pair is a label and an icon type. 'Bluetooth' is in neither lookup table, so its
  // tag is still rendered, with an empty label and no icon.
  it.each([
    [
      ['Remote', 'ChargingCard'],
      [
        ['Pelo app', 'QR_CODE'],
        ['Cartão de recarga', 'RFID'],
      ],
    ],
    [['Open'], [['Livre', 'STATION']]],
    [['Bluetooth'], [['', undefined]]],
    [[], []],
  ])('%j gives the tags in order', async (unlockMethods, expected) => {
    showScreen({ unlockMethods });
    expect(await screen.findByText(TITLES.unlock)).toBeTruthy();
    const tags = screen.queryAllByTestId(/^unlock-method-/).map((tag) => {
      const [icon] = within(tag).UNSAFE_queryAllByType(Icon);
      if (icon) expect(icon.props.size).toBe(22);
      // The pattern needs at least one character, so a tag with an empty label finds no text and
      // is recorded as ''.
      return [within(tag).queryByText(/.+/)?.props.children ?? '', icon?.props.type];
    });
    expect(tags).toEqual(expected);
  });
});

describe('MoreDetails payment methods', () => {
  // In the last column null means no payment section, while [] means a section with a title and no
  // rows. The second row also shows that 'Place' gets no row and that the card comes before the
  // wallet whatever the list order.
  it.each<[string, PaymentMethodKind[] | null, PaymentMethodKind[] | undefined, string[] | null]>([
    ['the station list over the operator one', ['Wallet'], ['PaymentCard'], ['Wallet']],
    [
      'the operator list when the station one is empty',
      [],
      ['Place', 'Wallet', 'PaymentCard'],
      ['PaymentCard', 'Wallet'],
    ],
    ['the operator list when the station has none', null, ['Wallet'], ['Wallet']],
    ['the operator default empty list', [], [], []],
    ['no section without any list', [], undefined, null],
  ])('takes %s', async (_case, stationList, operatorList, rows) => {
    showScreen({ unlockMethods: [], allowedPaymentMethods: stationList }, operatorConfig(operatorList));
    // The unlock title is drawn for any station, so waiting for it ensures the screen is up before
    // the payment title is declared absent.
    expect(await screen.findByText(TITLES.unlock)).toBeTruthy();
    if (rows === null) {
      expect(screen.queryByText(TITLES.payment)).toBeNull();
      return;
    }
    expect(screen.getByText(TITLES.payment)).toBeTruthy();
    const shown = screen
      .queryAllByTestId(/^payment-method-/)
      .map((row) => String(row.props.testID).replace('payment-method-', ''));
    expect(shown).toEqual(rows);
  });

  it('labels the rows with their icons', async () => {
    showScreen({ allowedPaymentMethods: ['PaymentCard', 'Wallet'] });
    expect(await screen.findByText('Cartão de crédito')).toBeTruthy();
    expect(screen.getByText('Carteira digital')).toBeTruthy();
    // If the icon is missing, the optional access yields undefined and the match fails, rather
    // than the test stopping on a property read.
    expect(iconsIn('payment-method-PaymentCard')[0]?.props).toMatchObject({
      type: 'CREDIT_CARD',
      color: 'BLACK',
      size: 24,
    });
    expect(iconsIn('payment-method-Wallet')[0]?.props).toMatchObject({
      type: 'DIGITAL_WALLET',
      color: 'BLACK',
      size: 24,
    });
  });
});

describe('MoreDetails back', () => {
  it('the arrow and the device back both go back one screen', async () => {
    const { goBack } = showScreen({ unlockMethods: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The device back is triggered outside the library's own event helpers, so act is needed to
    // flush any resulting updates. The mock is not reset in between, hence a total of 2.
    act(() => {
      pressHardwareBack();
    });
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
