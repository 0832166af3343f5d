/*
 * Runs the card page's script text against a fake document, gateway and host, with no browser. The
 * fake document takes its ids from the HTML the real template builds, so a mismatch between markup
 * and script fails here. openPage starts the script and returns helpers that type, tap and read
 * errors or posted messages. The tests go from the input masks through the form checks to the
 * token request and its timing.
 */
import { CARD_PAGE_CLASSES, CARD_PAGE_IDS, CARD_PAGE_SCRIPT, RESTORE_AFTER_MS } from './cardPageScript';
import { CARD_PAGE_TEXTS } from './cardPageTexts';
import { buildCardPageTemplate } from './template';

// The very text the page runs, evaluated here.
interface CardPageScript {
  maskCardNumber(text: string): string;
  maskHolderName(text: string): string;
  maskExpiry(text: string): string;
  startCardPage(doc: FakeDocument, gateway: FakeGateway | undefined, settings: object, host: object): void;
}
/**
 * The script text only declares things, so it can be evaluated without a page. The appended return
 * hands out the functions under test, whose names must match the declarations in the text.
 */
const script = new Function(
  `${CARD_PAGE_SCRIPT}; return { maskCardNumber, maskHolderName, maskExpiry, startCardPage };`,
)() as CardPageScript;

/**
 * Mimics just what the script touches on an element. Classes are kept in a set, so adding one
 * twice or removing an absent one does no harm.
 */
class FakeElement {
  value = '';
  checked = false;
  disabled = false;
  readonly classes = new Set<string>();
  readonly classList = {
    add: (name: string) => void this.classes.add(name),
    remove: (name: string) => void this.classes.delete(name),
  };
  private readonly listeners = new Map<string, (() => void)[]>();

  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /**
   * Runs the listeners even when disabled is true, unlike a browser's click on a disabled button.
   * A second tap therefore tests the script's own busy flag.
   */
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

interface FakeDocument {
  getElementById(id: string): FakeElement | null;
}

/** Every element with an id in the real page, so the script finds exactly what the page has. */
function fakeDocumentOfPage(): { doc: FakeDocument; element: (id: string) => FakeElement } {
  const html = buildCardPageTemplate({
    colors: {
      SECONDARY_GRAY: '#999999',
      BACKGROUND: '#ffffff',
      TERTIARY_GRAY: '#cccccc',
      ERROR: '#ff0000',
      PRIMARY: '#0055ff',
      PRIMARY_GRAY: '#333333',
      WHITE: '#ffffff',
    },
    primaryFont: 'Roboto-Regular',
    gateway: {
      scriptUrl: 'https://js.iugu.com/v2',
      scriptOrigin: 'https://js.iugu.com',
      apiOrigin: 'https://api.iugu.com',
    },
    texts: CARD_PAGE_TEXTS.pt_BR,
  });
  const elements = new Map<string, FakeElement>();
  // The blank required before id keeps attributes such as data-id out. Elements start empty, so
  // nothing else from the markup, such as an initial value, is carried over.
  for (const [, id] of html.matchAll(/\sid="([^"]+)"/g)) elements.set(id, new FakeElement());
  return {
    doc: { getElementById: (id) => elements.get(id) ?? null },
    // Throws for an unknown id, so a mistyped id in a test fails with a clear message instead of a
    // null error later.
    element: (id) => {
      const found = elements.get(id);
      if (!found) throw new Error(`the page has no element "${id}"`);
      return found;
    },
  };
}

type Answer = (answer: unknown) => void;

/** Visa numbers start with 4; one number, one expiry and three-digit codes are good. */
function fakeGateway() {
  // The brand check looks at the first character only, so it works with or without blanks, while
  // the number check needs the bare sixteen digits. createPaymentToken never answers by itself; a
  // test calls the callback it recorded.
  return {
    setAccountID: jest.fn(),
    setTestMode: jest.fn(),
    utils: {
      getBrandByCreditCardNumber: jest.fn((number: string) => (number.startsWith('4') ? 'visa' : false)),
      validateCreditCardNumber: jest.fn((number: string) => number === '4111111111111111'),
      validateExpirationString: jest.fn((text: string) => text === '12/30'),
      validateCVV: jest.fn((cvv: string, brand: string) => brand === 'visa' && /^\d{3}$/.test(cvv)),
    },
    CreditCard: jest.fn((...fields: string[]) => ({ fields })),
    createPaymentToken: jest.fn<void, [unknown, Answer]>(),
  };
}
type FakeGateway = ReturnType<typeof fakeGateway>;

/**
 * Each pair is the input's id followed by the id of its error line.
 */
const FIELDS = {
  cardNumber: [CARD_PAGE_IDS.cardNumber, CARD_PAGE_IDS.cardNumberError],
  holderName: [CARD_PAGE_IDS.holderName, CARD_PAGE_IDS.holderNameError],
  expiry: [CARD_PAGE_IDS.expiry, CARD_PAGE_IDS.expiryError],
  cvv: [CARD_PAGE_IDS.cvv, CARD_PAGE_IDS.cvvError],
} as const;
type Field = keyof typeof FIELDS;

/**
 * Values are as typed, before the masks: the name becomes "Ana Maria Souza" and 1230 becomes
 * "12/30", the only expiry the fake gateway accepts.
 */
const GOOD_CARD: Record<Field, string> = {
  cardNumber: '4111111111111111',
  holderName: 'ana maria souza',
  expiry: '1230',
  cvv: '123',
};

function openPage({ withoutGateway = false } = {}) {
  const gateway = withoutGateway ? undefined : fakeGateway();
  const { doc, element } = fakeDocumentOfPage();
  const posted: unknown[] = [];
  // The host's setTimeout looks up the global at call time, so fake timers installed by a test
  // also govern the script's delay.
  script.startCardPage(
    doc,
    gateway,
    { accountId: 'acc-1', testMode: true },
    {
      // Parsing here means a post that is not valid JSON makes the test fail.
      post: (text: string) => posted.push(JSON.parse(text)),
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    },
  );
  const button = element(CARD_PAGE_IDS.button);
  return {
    gateway,
    posted,
    button,
    checkbox: element(CARD_PAGE_IDS.checkbox),
    field: (name: Field) => element(FIELDS[name][0]),
    // Replaces the whole value and then fires input, as the script reads and masks the full text
    // on each event.
    type(name: Field, text: string) {
      const input = element(FIELDS[name][0]);
      input.value = text;
      input.fire('input');
    },
    // A field left out gets its good value, whereas an empty string is kept, so a test can leave a
    // field blank on purpose.
    fill(card: Partial<Record<Field, string>>) {
      for (const name of Object.keys(FIELDS) as Field[]) this.type(name, card[name] ?? GOOD_CARD[name]);
    },
    // Needs both marks, the red input and its visible line, so a script that sets only one of them
    // does not count as showing an error.
    errorShown: (name: Field) =>
      element(FIELDS[name][1]).classes.has(CARD_PAGE_CLASSES.errorShown) &&
      element(FIELDS[name][0]).classes.has(CARD_PAGE_CLASSES.inputError),
    loading: () => button.disabled && button.classes.has(CARD_PAGE_CLASSES.loading),
    tap: () => button.fire('click'),
  };
}

describe('masks', () => {
  // A seventeenth digit gives twenty characters with the three blanks, and the cut at nineteen
  // drops it. Letters and signs go first, so "4111-abcd 1111.22" is grouped from 4111111122.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112', '4111 1111 1111 1111'],
    ['4111-abcd 1111.22', '4111 1111 22'],
    ['4111 1111 1111 11112', '4111 1111 1111 1111'],
  ])('card number %j shows as %j', (typed, shown) => {
    expect(script.maskCardNumber(typed)).toBe(shown);
  });

  // The slash appears only from the third digit on: "1a2/b" leaves 12 with no slash, and 12285
  // becomes "12/285" before the cut to five characters.
  it.each([
    ['1228', '12/28'],
    ['12/285', '12/28'],
    ['1a2/b', '12'],
    ['123', '12/3'],
  ])('expiry %j shows as %j', (typed, shown) => {
    expect(script.maskExpiry(typed)).toBe(shown);
  });

  // Pairs of blanks shrink to one, characters outside the allowed letters vanish, and each word is
  // then lowered and capitalised. "d#e" thus becomes "De", joined across the removed sign.
  it.each([
    ['joão  silva', 'João Silva'],
    ['MARIA2 d#e souza!', 'Maria De Souza'],
    ['ângela çañez', 'Ângela Çañez'],
  ])('holder name %j shows as %j', (typed, shown) => {
    expect(script.maskHolderName(typed)).toBe(shown);
  });

  it('run as the driver types, and leave the security code as typed', () => {
    const page = openPage();
    page.type('cardNumber', '41111111111111112');
    page.type('expiry', '1228');
    page.type('holderName', 'ana  souza');
    page.type('cvv', '1a');
    expect(
      [page.field('cardNumber'), page.field('expiry'), page.field('holderName'), page.field('cvv')].map(
        (input) => input.value,
      ),
    ).toEqual(['4111 1111 1111 1111', '12/28', 'Ana Souza', '1a']);
  });
});

describe('checks before anything is sent', () => {
  it('shows all four error lines at once when all four fields are wrong', () => {
    const page = openPage();
    // Each value breaks one rule: a number the fake rejects, a name without a blank, an expiry
    // masked to "13/99", and two digits where visa needs three.
    page.fill({ cardNumber: '4111111111111112', holderName: 'Ana', expiry: '1399', cvv: '12' });
    page.tap();
    // errorShown does not use this, so it can be passed to filter as it is; the order follows the
    // keys of FIELDS.
    expect((Object.keys(FIELDS) as Field[]).filter(page.errorShown)).toEqual([
      'cardNumber',
      'holderName',
      'expiry',
      'cvv',
    ]);
    expect(page.gateway?.createPaymentToken).not.toHaveBeenCalled();
    expect(page.posted).toEqual([]);
    expect(page.loading()).toBe(false);
  });

  it('clears only the edited field when the driver types again', () => {
    const page = openPage();
    page.fill({ cardNumber: '', holderName: '' });
    page.tap();
    page.type('cardNumber', '4111');
    expect(page.errorShown('cardNumber')).toBe(false);
    expect(page.errorShown('holderName')).toBe(true);
  });

  // The name is split at blanks and needs two parts. "Ana " gives "Ana" and an empty part, so it
  // passes, and the mask keeps that trailing blank.
  it.each([
    ['a single word', 'Ana', false],
    ['a word and a blank', 'Ana ', true],
    ['two words', 'Ana Souza', true],
  ])('the holder check with %s (%j) passes: %s', (_, name, passes) => {
    const page = openPage();
    page.fill({ holderName: name });
    page.tap();
    expect(page.errorShown('holderName')).toBe(!passes);
  });

  it('asks the brand of the number as shown and checks the code with it', () => {
    const page = openPage();
    page.fill({ cvv: '12' });
    page.tap();
    expect(page.errorShown('cvv')).toBe(true);
    expect(page.gateway?.utils.validateCVV).toHaveBeenCalledWith('12', 'visa');
    // The script asks for the brand twice, with the bare digits for the number check and with the
    // masked text for the code check. This expectation holds the second form.
    expect(page.gateway?.utils.getBrandByCreditCardNumber).toHaveBeenCalledWith('4111 1111 1111 1111');
  });

  // With no brand only the length counts, so "12a" passes with three characters although it is not
  // a number. The card number itself still fails, so nothing is sent.
  it.each([
    ['12', true],
    ['12a', false],
  ])('without a brand, the code %j fails: %s', (cvv, fails) => {
    const page = openPage();
    page.fill({ cardNumber: '5555555555554444', cvv });
    page.tap();
    expect(page.errorShown('cvv')).toBe(fails);
    expect(page.gateway?.utils.validateCVV).not.toHaveBeenCalled();
  });
});

describe('asking the gateway for a token', () => {
  // The button is restored by a delay of RESTORE_AFTER_MS after an answer, which fake timers let
  // the tests step through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the account and test mode to the gateway when the page starts', () => {
    const page = openPage();
    expect(page.gateway?.setAccountID).toHaveBeenCalledWith('acc-1');
    expect(page.gateway?.setTestMode).toHaveBeenCalledWith(true);
  });

  it('sends the card as built from the fields, and a word with a blank as an empty last name', () => {
    const page = openPage();
    page.fill({ holderName: 'Ana ' });
    page.tap();
    // Trimming "Ana " leaves one word, hence the empty last name; the year is "20" put before the
    // "30" of the masked expiry.
    expect(page.gateway?.CreditCard).toHaveBeenCalledWith('4111111111111111', '12', '2030', 'Ana', '', '123');
  });

  it.each([
    ['hidden and unticked', false],
    ['ticked', true],
  ])('posts the token with the checkbox %s', (_, ticked) => {
    const page = openPage();
    page.checkbox.checked = ticked;
    page.fill({});
    page.tap();
    // The recorded callback stands for the gateway's reply. The script reads the checkbox when
    // that reply comes, not at the tap.
    const [card, answer] = page.gateway!.createPaymentToken.mock.calls[0];
    expect(card).toEqual({ fields: ['4111111111111111', '12', '2030', 'Ana', 'Maria Souza', '123'] });
    answer({ id: 'tok_1' });
    expect(page.posted).toEqual([{ cardToken: 'tok_1', driverWillSavePaymentCard: ticked }]);
  });

  it('keeps the button disabled while a request runs, so a second tap makes no second token', () => {
    const page = openPage();
    page.fill({});
    page.tap();
    expect(page.loading()).toBe(true);
    page.tap();
    expect(page.gateway?.createPaymentToken).toHaveBeenCalledTimes(1);

    const answer = page.gateway!.createPaymentToken.mock.calls[0][1];
    // An answer with errors posts them as they came, and the button stays busy, since the delay
    // starts only now.
    answer({ errors: { number: 'is_invalid' } });
    expect(page.posted).toEqual([{ message: { number: 'is_invalid' } }]);
    page.tap();
    // One millisecond before the delay ends, the tap made after the answer must still have been
    // ignored.
    jest.advanceTimersByTime(RESTORE_AFTER_MS - 1);
    expect(page.loading()).toBe(true);
    expect(page.gateway?.createPaymentToken).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    expect(page.loading()).toBe(false);
    page.tap();
    expect(page.gateway?.createPaymentToken).toHaveBeenCalledTimes(2);
  });

  it('restores the button at once and posts "some error" when the request fails at once', () => {
    const page = openPage();
    // The throw happens inside the tap, after loading was set, so the script's catch must undo it
    // directly; no timer is started, and none is advanced here.
    page.gateway?.createPaymentToken.mockImplementation(() => {
      throw new Error('offline');
    });
    page.fill({});
    page.tap();
    expect(page.posted).toEqual([{ message: 'some error' }]);
    expect(page.loading()).toBe(false);
  });

  it('posts "some error" when the gateway script never loaded', () => {
    // Without a gateway the page still starts, as the account setup is skipped. The tap then
    // throws when the form check reads the gateway's utils, and the catch turns that into the
    // message.
    const page = openPage({ withoutGateway: true });
    page.fill({});
    page.tap();
    expect(page.posted).toEqual([{ message: 'some error' }]);
  });
});
