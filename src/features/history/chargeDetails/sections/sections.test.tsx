/*
 * Renders the cards of the charge details one at a time and compares what they show with literal
 * texts, mostly in Brazilian Portuguese. A shared helper reads a card's value rows in order, so a
 * missing, extra or misplaced row fails as surely as a wrong text. Base fixtures describe a full
 * order and a price per minute, and each case overrides just what it is about. The brand's country
 * and the app's language are shared state, so the tests that change them put them back.
 */
import { BrandConfig } from '@/config';
import { changeLanguage } from '@/i18n/translation';
import { defaultTheme } from '@/ui/theme';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { EnergySection } from './EnergySection';
import { formatConnectorLabel } from './formatConnectorLabel';
import { IdleSection } from './IdleSection';
import { PaymentSection, type PaymentSectionProps } from './PaymentSection';
import { PeriodSection } from './PeriodSection';
import { ReviewSection } from './ReviewSection';
import { Stars } from './Stars';
import { VoucherSection } from './VoucherSection';
import { fireEvent, renderWithProviders, screen, within } from '../../../../../jest/render';
import type { Order, OrderDiscountInfo, SessionDetailPricingConfig } from '../api';

// A mutable copy of the brand record, so a test can set the brand's country.
jest.mock('@/config', () => {
  // The real module is loaded and the brand is copied one level deep: COUNTRY can be assigned on
  // the copy, while nested values such as the icon components remain the very same objects.
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

const brand = BrandConfig as { COUNTRY: string };
const initialCountry = brand.COUNTRY;
// Without this reset, the last country of the currency table would carry over into the tests after
// it, which expect amounts such as "R$ 7,50".
afterEach(() => {
  brand.COUNTRY = initialCountry;
});

/** The value rows of a card, in order, as [row, value]. */
function rowsOf(section: string): [string, string][] {
  // The pattern matches the value elements, whose testIDs end in "-value", and skips the rows
  // around them. Both ends are then cut off: "charge-details-idle-rate-value" becomes "idle-rate".
  return within(screen.getByTestId(`charge-details-${section}-section`))
    .getAllByTestId(/^charge-details-.+-value$/)
    .map((value) => [
      String(value.props.testID).replace(/^charge-details-|-value$/g, ''),
      value.props.children,
    ]);
}

describe('Stars', () => {
  const PRIMARY = defaultTheme.DEPRECATED_COLORS.PRIMARY;
  const GREY = DESIGN_SYSTEM.COLOR.SHAPE.SOFTER;

  // Guards the table below: if both colours were equal, its expected lists would be the same for
  // each count and would prove nothing.
  it('tells the brand colour from the grey', () => expect(PRIMARY).not.toBe(GREY));

  it.each<[number, string[]]>([
    [5, [PRIMARY, PRIMARY, PRIMARY, PRIMARY, PRIMARY]],
    [3, [PRIMARY, PRIMARY, PRIMARY, GREY, GREY]],
    [1, [PRIMARY, GREY, GREY, GREY, GREY]],
  ])('a count of %s colours that many of the five', (count, colours) => {
    renderWithProviders(<Stars count={count} />);
    // Looks up the drawn icon component itself, so the colours compared are the final values it
    // receives and not the names passed to `Icon`.
    const stars = screen.UNSAFE_getAllByType(BrandConfig.NEW_ICONS.STAR_FILLED);
    expect(stars.map((star) => star.props.color)).toEqual(colours);
    expect(stars.map((star) => star.props.width)).toEqual([56, 56, 56, 56, 56]);
  });
});

describe('ReviewSection', () => {
  it('shows the stars of a rating, without a button', () => {
    const onPress = jest.fn();
    renderWithProviders(<ReviewSection stars={4} onPress={onPress} />);
    // The role and the spoken label must sit on the row of stars itself, so both queries have to
    // return the same element. Four stars read as 4 of 5.
    expect(screen.getByRole('image', { name: '4 de 5 estrelas' })).toBe(
      screen.getByTestId('charge-details-stars'),
    );
    expect(screen.queryByText('Avaliar recarga')).toBeNull();
  });

  // Zero counts as no rating, just like null, so both must lead to the button and not to five grey
  // stars.
  it.each([null, 0])('with a rating of %p offers the review button', (stars) => {
    const onPress = jest.fn();
    renderWithProviders(<ReviewSection stars={stars} onPress={onPress} />);
    expect(screen.queryByTestId('charge-details-stars')).toBeNull();
    fireEvent.press(screen.getByText('Avaliar recarga'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PeriodSection', () => {
  // Jest runs in America/Sao_Paulo (UTC-3).
  const START = '2025-12-25T17:03:00.000Z';
  // Falls 25 hours and 5 minutes after the start. In the tests' time zone 17:03 UTC reads 14:03,
  // and 18:08 UTC reads 15:08 on the next day.
  const END = '2025-12-26T18:08:00.000Z';

  it.each<[string, string, string]>([
    ['pt_BR', '25/12/2025 às 14:03', '26/12/2025 às 15:08'],
    ['es_ES', '25/12/2025 las 02:03 PM', '26/12/2025 las 03:08 PM'],
    ['es_UY', '25/12/2025 las 02:03 PM', '26/12/2025 las 03:08 PM'],
  ])('in %s writes the moments by the catalogue', async (language, start, end) => {
    await changeLanguage(language);
    // The duration of 3725 seconds is 1 hour, 2 minutes and 5 seconds. It deliberately differs
    // from the gap between the two moments, which shows that the card prints the figure it is
    // given.
    const view = renderWithProviders(<PeriodSection createdAt={START} finishedAt={END} duration={3725} />);
    try {
      expect(rowsOf('period')).toEqual([
        ['start', start],
        ['end', end],
        ['duration', '1:02:05'],
      ]);
    } finally {
      // The language outlives the test, so it is restored even when the expectation fails.
      // Unmounting first leaves no card on screen while it changes back.
      view.unmount();
      await changeLanguage('pt_BR');
    }
  });

  it('shows "-" for a missing or unreadable moment', () => {
    // Covers both ways to "-": a text that cannot be parsed and a null. A null duration counts as
    // 0 seconds and still reads as a clock.
    renderWithProviders(<PeriodSection createdAt="not a date" finishedAt={null} duration={null} />);
    expect(rowsOf('period')).toEqual([
      ['start', '-'],
      ['end', '-'],
      ['duration', '0:00:00'],
    ]);
  });

  it('keeps counting hours past a day', () => {
    // 90300 seconds must read as 25 hours and 5 minutes; a clock that wrapped at midnight would
    // show 1:05:00.
    renderWithProviders(<PeriodSection createdAt={START} finishedAt={END} duration={25 * 3600 + 5 * 60} />);
    expect(within(screen.getByTestId('charge-details-duration')).getByText('25:05:00')).toBeTruthy();
  });
});

/**
 * A price per minute whose `chargeFee` of 2 becomes the unlock row, "R$ 2,00". Overrides come
 * last, so a case can set a field to null.
 */
const perTime = (overrides: Partial<SessionDetailPricingConfig> = {}): SessionDetailPricingConfig => ({
  __typename: 'PerTimePricingConfig',
  costPerMinute: 0.5,
  chargeFee: 2,
  idleToleranceTime: 10,
  ...overrides,
});

/**
 * Both forms of the amount are negative, as some answers carry them. The cards are expected to
 * show 3,50 without a sign.
 */
const PERCENT_DISCOUNT: OrderDiscountInfo = {
  discountedAmount: { float: -3.5, cents: -350 },
  discountUnit: 'Percentage',
  discountUnitValue: { __typename: 'PercentageDiscountUnitValue', decimal: 0.1, percentage: 10 },
};

/** An order with every row of the payment card shown. */
function order(overrides: Partial<Order> = {}): Order {
  // Units and cents are mixed as in the record: 20.1 and 50 are units, while 2990 is cents. An
  // override replaces a whole top-level field, so a case that passes `idleInfo` must give all of
  // it that matters.
  return {
    orderId: 'ord-1',
    status: 'Paid',
    valueToBeCaptured: 20.1,
    preAuthorizeAmount: 50,
    preAuthorizationRefundAmountCents: 2990,
    idleInfo: { idlePriceCents: 50, idleCostCents: 250, billedIdleTimeSeconds: 900 },
    consumptionInfo: { consumptionCostCents: 1500 },
    discountInfo: PERCENT_DISCOUNT,
    paymentMethod: { __typename: 'Wallet', id: 'w-1' },
    billedPaymentMethod: {
      __typename: 'PaymentCardBilledPaymentMethod',
      lastFourDigits: '1234',
      brand: 'Visa',
    },
    voucher: { id: 'v-1', name: 'Boas-vindas', variableDiscount: null },
    ...overrides,
  };
}

describe('PaymentSection', () => {
  // What the payment card shows for the base order and price, top to bottom. The cases below state
  // their expectation as a change to this list, so a new row in the card has to be added here as
  // well.
  const ALL_ROWS: [string, string][] = [
    ['method-captured', 'Visa final 1234'],
    ['method-pre-authorized', 'Carteira digital'],
    ['preauthorized', 'R$ 50,00'],
    ['to-be-refunded', 'R$ 29,90'],
    ['rate', 'R$ 0,50/min'],
    ['consumption', 'R$ 15,00'],
    ['unlock', 'R$ 2,00'],
    ['idle', 'R$ 2,50'],
    ['voucher-discount', 'R$ 3,50'],
    ['total', 'R$ 20,10'],
  ];
  const without = (...ids: string[]) => ALL_ROWS.filter(([id]) => !ids.includes(id));
  // Changes the text of the rows named and keeps the rest, order included; `without` does the same
  // for leaving rows out.
  const replacing = (replaced: Record<string, string>) =>
    ALL_ROWS.map(([row, shown]): [string, string] => [row, replaced[row] ?? shown]);

  // The props given are spread last, so an explicit `pricingConfig: null` wins over the default
  // price.
  const show = (props: Partial<PaymentSectionProps> = {}) =>
    renderWithProviders(
      <PaymentSection
        order={order()}
        pricingConfig={perTime()}
        hasSessionIdle
        isPending={false}
        {...props}
      />,
    );

  // Separates zero from absent: a pre-authorisation of 0 keeps its row, null removes it. The
  // refund, consumption and unlock rows remain with a zero amount even for an empty order. A
  // discount given only as -350 cents must read exactly like the one given in units, hence the
  // unchanged list.
  it.each<[string, Partial<PaymentSectionProps>, [string, string][]]>([
    ['everything set', {}, ALL_ROWS],
    [
      'the same card billed and pre-authorised',
      {
        order: order({
          paymentMethod: { __typename: 'PaymentCard', id: 'card-1', lastFourDigits: '1234', brand: 'Visa' },
        }),
      },
      replacing({ 'method-pre-authorized': 'Visa final 1234' }),
    ],
    [
      'a Pix bill and no pre-authorised method',
      {
        order: order({ billedPaymentMethod: { __typename: 'PixBilledPaymentMethod' }, paymentMethod: null }),
      },
      replacing({ 'method-captured': 'Pix' }).filter(([id]) => id !== 'method-pre-authorized'),
    ],
    ['no billed method', { order: order({ billedPaymentMethod: null }) }, without('method-captured')],
    [
      'a pre-authorisation of 0',
      { order: order({ preAuthorizeAmount: 0 }) },
      replacing({ preauthorized: 'R$ 0,00' }),
    ],
    [
      'no pre-authorisation, nor a refund',
      { order: order({ preAuthorizeAmount: null, preAuthorizationRefundAmountCents: null }) },
      without('preauthorized').map(([id, value]): [string, string] => [
        id,
        id === 'to-be-refunded' ? 'R$ 0,00' : value,
      ]),
    ],
    [
      'a price per kWh',
      { pricingConfig: { __typename: 'PerEnergyPricingConfig', costPerKwh: 1.2, chargeFee: 2 } },
      replacing({ rate: 'R$ 1,20/kWh' }),
    ],
    [
      'no pricing configuration',
      { pricingConfig: null },
      without('rate').map(([id, value]): [string, string] => [id, id === 'unlock' ? 'R$ 0,00' : value]),
    ],
    ['no unlock fee', { pricingConfig: perTime({ chargeFee: null }) }, replacing({ unlock: 'R$ 0,00' })],
    ['no idle', { hasSessionIdle: false }, without('idle')],
    [
      'idle without a cost yet',
      { order: order({ idleInfo: { idlePriceCents: 50, idleCostCents: null } }) },
      replacing({ idle: 'R$ 0,00' }),
    ],
    ['no discount information', { order: order({ discountInfo: null }) }, without('voucher-discount')],
    [
      'a discount of nothing',
      { order: order({ discountInfo: { discountedAmount: { float: 0, cents: 0 } } }) },
      without('voucher-discount'),
    ],
    [
      'a discount given only in cents',
      { order: order({ discountInfo: { discountedAmount: { float: null, cents: -350 } } }) },
      ALL_ROWS,
    ],
    [
      'an order without figures',
      { order: {}, pricingConfig: null, hasSessionIdle: false },
      [
        ['to-be-refunded', 'R$ 0,00'],
        ['consumption', 'R$ 0,00'],
        ['unlock', 'R$ 0,00'],
        ['total', 'R$ 0,00'],
      ],
    ],
  ])('with %s', (_case, props, rows) => {
    show(props);
    expect(rowsOf('payment')).toEqual(rows);
  });

  // The three figures take different paths: the total is formatted from units, the rate from the
  // pricing configuration and the refund from cents. All must agree on the symbol and the decimal
  // mark of the country.
  it.each<[string, [string, string, string]]>([
    ['BR', ['R$ 20,10', 'R$ 0,50/min', 'R$ 29,90']],
    ['PA', ['$ 20.10', '$ 0.50/min', '$ 29.90']],
    ['UY', ['$ 20.10', '$ 0.50/min', '$ 29.90']],
    ['CL', ['$ 20,10', '$ 0,50/min', '$ 29,90']],
  ])('a brand in %s writes its amounts in units and in cents with its decimal mark', (country, texts) => {
    // Has to happen before rendering, since the amounts are turned into text while the card draws.
    brand.COUNTRY = country;
    show();
    const rows = Object.fromEntries(rowsOf('payment'));
    expect([rows.total, rows.rate, rows['to-be-refunded']]).toEqual(texts);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('pending %s: puts the badge in the title row %s times', (isPending, badges) => {
    // The query is limited to the card, and `queryAll` returns an empty list where `getAll` would
    // throw, so the case without a badge can be checked too.
    show({ isPending });
    const card = within(screen.getByTestId('charge-details-payment-section'));
    expect(card.queryAllByTestId('pending-order-badge')).toHaveLength(badges);
  });
});

describe('VoucherSection', () => {
  const voucher = { id: 'v-1', name: 'Boas-vindas', variableDiscount: null };

  // Each kind of discount takes its own branch. Energy prints the bare number, so 2.5 keeps its
  // decimal point although prices use a comma. Money has no unit row and shows its 500 cents as
  // the discount. The last row comes from the discounted cents with the sign dropped.
  it.each<[string, OrderDiscountInfo, typeof voucher | null, [string, string][]]>([
    [
      'free energy',
      {
        discountedAmount: { float: -4.75, cents: -475 },
        discountUnit: 'Energy',
        discountUnitValue: { __typename: 'EnergyDiscountUnitValue', Wh: 2500, kWh: 2.5 },
      },
      voucher,
      [
        ['voucher-name', 'Boas-vindas'],
        ['voucher-unit', 'Energia grátis'],
        ['voucher-discount', '2.5 kWh'],
        ['voucher-amount', 'R$ 4,75'],
      ],
    ],
    [
      'a percentage',
      PERCENT_DISCOUNT,
      voucher,
      [
        ['voucher-name', 'Boas-vindas'],
        ['voucher-unit', 'Porcentagem do custo total'],
        ['voucher-discount', '10%'],
        ['voucher-amount', 'R$ 3,50'],
      ],
    ],
    [
      'money, without a voucher',
      {
        discountedAmount: { float: -5, cents: -500 },
        discountUnit: 'Money',
        discountUnitValue: { __typename: 'MoneyDiscountUnitValue', cents: 500, float: 5 },
      },
      null,
      [
        ['voucher-name', '-'],
        ['voucher-discount', 'R$ 5,00'],
        ['voucher-amount', 'R$ 5,00'],
      ],
    ],
  ])('%s', (_case, discountInfo, given, rows) => {
    renderWithProviders(<VoucherSection discountInfo={discountInfo} voucher={given} />);
    expect(rowsOf('voucher')).toEqual(rows);
  });
});

describe('IdleSection', () => {
  // The sample figures fit together: 1500 seconds idle less 600 tolerated leaves 900, and 15
  // minutes at 50 cents make 750 cents. The card is handed each of them and only formats.
  it('writes durations as clocks and amounts in cents', () => {
    renderWithProviders(
      <IdleSection
        idleToleranceTimeSeconds={600}
        totalIdleTimeSeconds={1500}
        exceededIdleTimeSeconds={900}
        idlePriceCents={50}
        idleCostCents={750}
      />,
    );
    expect(rowsOf('idle')).toEqual([
      ['idle-tolerance', '0:10:00'],
      ['idle-total', '0:25:00'],
      ['idle-exceeded', '0:15:00'],
      ['idle-rate', 'R$ 0,50'],
      ['idle-cost', 'R$ 7,50'],
    ]);
  });
});

describe('EnergySection', () => {
  // A charge started from the app must read "App" even if a card id is present. Otherwise the card
  // id follows "RFID", and without an id "RFID" stands alone.
  it.each<[string, boolean | null, string | null, string]>([
    ['from the app', true, null, 'App'],
    ['from the app, with a card id', true, 'card-9', 'App'],
    ['with a card', false, 'card-9', 'RFID card-9'],
    ['with neither', null, null, 'RFID'],
  ])('a charge started %s', (_case, remote, chargingCardId, startedWith) => {
    renderWithProviders(
      <EnergySection
        remote={remote}
        connector={{ id: '1', type: 'TYPE2CCS' }}
        energyConsumed={12500}
        chargingCardId={chargingCardId}
      />,
    );
    expect(rowsOf('energy')).toEqual([
      ['connector', 'DC-CCS 2 - #1'],
      ['started-with', startedWith],
      ['energy', '12,5 kWh'],
    ]);
  });

  // One label names both the unlock fee of the payment card and the way this charge was unlocked.
  it.each<[string, string]>([
    ['pt_BR', 'Desbloqueio'],
    ['es_ES', 'Desbloqueo'],
    ['es_UY', 'Desbloqueo'],
  ])('in %s the unlock label reads "%s" beside the app as beside the fee', async (language, label) => {
    await changeLanguage(language);
    // Both cards are mounted together so that the same label can be checked in each of them under
    // one language.
    const view = renderWithProviders(
      <>
        <EnergySection
          remote
          connector={{ id: '1', type: 'TYPE2CCS' }}
          energyConsumed={12500}
          chargingCardId={null}
        />
        <PaymentSection order={order()} pricingConfig={perTime()} hasSessionIdle isPending={false} />
      </>,
    );
    try {
      const rows = [
        screen.getByTestId('charge-details-started-with'),
        screen.getByTestId('charge-details-unlock'),
      ];
      // Confirms through their values that these are the intended rows, one telling how the charge
      // was started and the other the fee, before their labels are compared.
      expect(rows.map((row) => within(row).getByTestId(/-value$/).props.children)).toEqual([
        'App',
        'R$ 2,00',
      ]);
      for (const row of rows) expect(within(row).getByText(label, { exact: true })).toBeTruthy();
    } finally {
      view.unmount();
      await changeLanguage('pt_BR');
    }
  });

  // Covers a type with a label, a type without one that falls back to its own key, and no type,
  // where the "-" stands before the separator and gives "- - #3".
  it.each<[string | null, string]>([
    ['TYPE2', 'AC-Type 2 - #3'],
    ['UNKNOWN_PLUG', 'UNKNOWN_PLUG - #3'],
    [null, '- - #3'],
  ])('formatConnectorLabel of type %p', (type, label) => {
    expect(formatConnectorLabel({ id: '3', type })).toBe(label);
  });
});
