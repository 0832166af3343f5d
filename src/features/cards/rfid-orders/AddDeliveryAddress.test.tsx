/*
 * Tests the address step of an order with the postal code lookup mocked and the other screens
 * stood in for by the harness. Typing goes through change events on fields found by test id, and
 * the results are read back from the inputs' props. Calls to focus are recorded together with
 * whether the field was editable at that moment, so the order of unlocking and focusing is tested
 * too. The first group covers masking, locking and filling from a lookup; the second covers the
 * check on Next and the params handed to the confirm screen.
 */
import { ScrollView, TextInput } from 'react-native';

import type { AddressResult } from '@/platform/postalCode';

import { AddDeliveryAddress } from './AddDeliveryAddress';
import { paramsOf, renderOrderScreen } from './orderTestHarness';
import { act, fireEvent, screen } from '../../../../jest/render';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow inside
 * the factory reads it only when a lookup is made.
 */
const mockGetAddress = jest.fn<Promise<AddressResult>, [string]>();
jest.mock('@/platform/postalCode', () => ({ getAddress: (code: string) => mockGetAddress(code) }));

/**
 * A complete answer: with it only the street number is left for the driver to type.
 */
const FOUND: AddressResult = {
  address: {
    cep: '80000000',
    postalCode: '80000000',
    street: 'Rua A',
    neighborhood: 'Centro',
    city: 'Curitiba',
    state: 'PR',
    service: 'test',
  },
};
/**
 * Carries a message and no address, so the screen opens the form with every field empty.
 */
const NOT_FOUND: AddressResult = {
  errorMessage: 'Não identificamos este CEP. Por favor, revise e digite novamente',
};
const EMPTY_ERROR = 'Preencha este campo';

// The field that took the cursor, and whether it could be edited at that moment:
// a locked field cannot take it on a phone.
let focused: { field: string; editable: boolean }[] = [];
/**
 * Undefined until some field has been focused in the current test, because the list is emptied
 * before each one.
 */
const lastFocused = () => focused.at(-1);
const scrollToEnd = () => (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;

/**
 * Takes the last part of the test id, so 'street' finds delivery-address-street.
 */
const input = (name: string) => screen.getByTestId(`delivery-address-${name}`);
const valueOf = (name: string) => input(name).props.value as string;
/**
 * Counts the messages on the whole screen, so a result of 1 also proves that no second field is
 * marked.
 */
const errorShown = () => screen.queryAllByText(EMPTY_ERROR).length;
/**
 * The async act also lets an already resolved lookup and the renders after it finish before the
 * test goes on.
 */
const type = (name: string, text: string) => act(async () => fireEvent.changeText(input(name), text));
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('delivery-address-next')));
const nextEnabled = () => !screen.getByTestId('delivery-address-next').props.accessibilityState.disabled;

/**
 * Without an argument the route carries quantity 2; passing {} gives a route with no quantity at
 * all.
 */
function show(params: object | undefined = { quantity: 2 }) {
  return renderOrderScreen({
    name: 'AddDeliveryAddress',
    component: AddDeliveryAddress,
    params,
    destinations: ['ConfirmRFIDOrder'],
  });
}

/** A lookup that answers when the test says. */
function holdLookup() {
  // A placeholder until the lookup is called, since only then does the promise hand over its
  // resolve function.
  let answer: (result: AddressResult) => void = () => undefined;
  // Applies to the next lookup only; later ones fall back to the answer set before each test.
  mockGetAddress.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (result: AddressResult) => act(async () => answer(result));
}

beforeEach(() => {
  focused = [];
  mockGetAddress.mockResolvedValue(FOUND);
  // A plain function is needed here, because an arrow would not receive the input instance as
  // this.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const { testID, editable } = this.props;
    // A missing editable prop counts as editable, as it does for a TextInput; only an explicit
    // false means locked.
    focused.push({ field: String(testID).replace('delivery-address-', ''), editable: editable !== false });
  });
});

describe('AddDeliveryAddress postal code', () => {
  it('looks up at the eighth digit with only the digits, locked until the answer', async () => {
    show();
    // Seven digits mask to 80000-00, eight characters, one short of the nine that start a lookup.
    await type('postalCode', '8000000');
    expect(valueOf('postalCode')).toBe('80000-00');
    expect(mockGetAddress).not.toHaveBeenCalled();
    expect(nextEnabled()).toBe(false);

    // The held answer keeps the screen in its waiting state, so the locks and the spinner can be
    // checked before it is released.
    const answer = holdLookup();
    await type('postalCode', '80000-000');
    expect(mockGetAddress).toHaveBeenCalledTimes(1);
    expect(mockGetAddress).toHaveBeenCalledWith('80000000');
    expect(input('postalCode').props.editable).toBe(false);
    expect(screen.getByTestId('new-input-spinner')).toBeTruthy();
    expect(input('street').props.editable).toBe(false);
    expect(nextEnabled()).toBe(false);

    await answer(FOUND);
    expect(input('postalCode').props.editable).toBe(true);
    expect(screen.queryByTestId('new-input-spinner')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  it('locks an open form while a code pasted over a complete one is looked up', async () => {
    show();
    await type('postalCode', '80000-000');
    expect(nextEnabled()).toBe(true);
    // Set after the first lookup has finished, so only the second one is held back.
    const answer = holdLookup();
    await type('postalCode', '80000-001');
    expect(input('street').props.editable).toBe(false);
    expect(nextEnabled()).toBe(false);
    await answer(FOUND);
    expect(nextEnabled()).toBe(true);
  });

  it.each([
    ['digits pasted without the hyphen', '80000000', '80000-000', '80000000'],
    ['a code typed with other marks', '80.000-000', '80000-000', '80000000'],
  ])('%s are masked and sent as eight digits', async (_name, typed, shown, sent) => {
    show();
    await type('postalCode', typed);
    expect(valueOf('postalCode')).toBe(shown);
    expect(mockGetAddress).toHaveBeenCalledWith(sent);
  });

  it('fills street, neighbourhood, city and state from a known code, empties the number and moves on to it', async () => {
    // Fake timers must be in place before the lookup answers, because that is when the scroll
    // timer is started.
    jest.useFakeTimers();
    show();
    await type('postalCode', '80000-000');
    expect(lastFocused()).toEqual({ field: 'streetNumber', editable: true });
    // The scroll is due at 200 ms: nothing at 199, and the one millisecond more sets it off.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd()).toHaveBeenCalledWith({ animated: true });
    jest.useRealTimers();
    expect([valueOf('street'), valueOf('neighborhood'), valueOf('city'), valueOf('state')]).toEqual([
      'Rua A',
      'Centro',
      'Curitiba',
      'PR',
    ]);
    // A lookup gives no house number, so the driver has to enter it.
    expect(valueOf('streetNumber')).toBe('');
  });

  it('opens an empty form without a message when the code is not found', async () => {
    mockGetAddress.mockResolvedValueOnce(NOT_FOUND);
    show();
    await type('postalCode', '99999-999');
    expect([valueOf('street'), valueOf('neighborhood'), valueOf('city'), valueOf('state')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // An unknown code still unlocks the form, so the address can be typed by hand.
    expect(input('street').props.editable).toBe(true);
    expect(nextEnabled()).toBe(true);
    expect(screen.queryByText(NOT_FOUND.errorMessage!)).toBeNull();
  });

  it('locks again when a digit goes, keeps what is shown, and a new lookup replaces it', async () => {
    show();
    await type('postalCode', '80000-000');
    await type('streetNumber', '10');
    await type('complement', 'Casa 2');
    // Dropping one digit leaves eight characters, which locks the form without touching its
    // contents.
    await type('postalCode', '80000-00');
    expect(nextEnabled()).toBe(false);
    expect(input('street').props.editable).toBe(false);
    expect(valueOf('street')).toBe('Rua A');
    expect(valueOf('streetNumber')).toBe('10');

    // Street and city differ from the first answer, so old values left in place would show up.
    mockGetAddress.mockResolvedValueOnce({
      address: { ...FOUND.address!, street: 'Rua B', city: 'Londrina' },
    });
    await type('postalCode', '80000-001');
    expect(mockGetAddress).toHaveBeenLastCalledWith('80000001');
    // Number and complement belonged to the earlier address and come back empty.
    expect([valueOf('street'), valueOf('city'), valueOf('streetNumber'), valueOf('complement')]).toEqual([
      'Rua B',
      'Londrina',
      '',
      '',
    ]);
  });
});

describe('AddDeliveryAddress check on Next', () => {
  // Queues one answer and types a full code, so each test starts with an unlocked form.
  async function openWith(found: AddressResult) {
    mockGetAddress.mockResolvedValueOnce(found);
    const harness = show();
    await type('postalCode', '80000-000');
    return harness;
  }

  it('marks one empty field at a time, in the order street, neighbourhood, city, number, state', async () => {
    // With nothing found all five checked fields are empty, so each press has to stop at the next
    // one in the list.
    await openWith(NOT_FOUND);
    const order: [string, string][] = [
      ['street', 'Rua A'],
      ['neighborhood', 'Centro'],
      ['city', 'Curitiba'],
      ['streetNumber', '10'],
      ['state', 'PR'],
    ];
    for (const [name, text] of order) {
      await pressNext();
      expect(errorShown()).toBe(1);
      expect(lastFocused()).toEqual({ field: name, editable: true });
      expect(screen.queryByTestId('screen-ConfirmRFIDOrder')).toBeNull();
      // Only this field's typing clears it, so the one text was this field's.
      await type(name, text);
      expect(errorShown()).toBe(0);
    }
    // All five fields are now filled, so this press is the first to get through.
    await pressNext();
    // The postal code is passed on with its hyphen, although the lookup was given only the digits.
    expect(paramsOf('ConfirmRFIDOrder')).toEqual({
      address: {
        street: 'Rua A',
        neighborhood: 'Centro',
        city: 'Curitiba',
        streetNumber: '10',
        state: 'PR',
        postalCode: '80000-000',
      },
      quantity: 2,
    });
  });

  it('with street and city empty marks only the street, then the city', async () => {
    await openWith({ address: { ...FOUND.address!, street: '', city: '' } });
    // The lookup leaves the number empty, so it is filled here to keep street and city as the only
    // gaps.
    await type('streetNumber', '10');
    await pressNext();
    expect(errorShown()).toBe(1);
    await type('street', 'Rua A');
    await pressNext();
    expect(errorShown()).toBe(1);
    await type('city', 'Curitiba');
    await pressNext();
    expect(screen.getByTestId('screen-ConfirmRFIDOrder')).toBeTruthy();
  });

  it.each([
    ['blanks count as filled and the complement is absent when never typed', undefined, undefined],
    ['a typed complement goes on', 'Casa 2', 'Casa 2'],
    ['an erased complement goes on empty', '', ''],
  ])('%s', async (_name, complement, passed) => {
    await openWith(FOUND);
    // Two blanks are not the empty string, so the check accepts them and they go on untrimmed.
    await type('streetNumber', '  ');
    if (complement !== undefined) {
      // Typing x first makes the erased case a real change from text to the empty string.
      await type('complement', 'x');
      await type('complement', complement);
    }
    // Submitting from the complement's keyboard runs the same check as pressing Next.
    await act(async () => fireEvent(input('complement'), 'submitEditing'));
    const { address } = paramsOf('ConfirmRFIDOrder') as { address: Record<string, unknown> };
    expect(address.streetNumber).toBe('  ');
    // Tests for the key itself, because reading a missing complement and one set to undefined
    // would look the same.
    expect('complement' in address).toBe(passed !== undefined);
    expect(address.complement).toBe(passed);
  });

  it('passes a missing quantity on as 0', async () => {
    mockGetAddress.mockResolvedValueOnce(FOUND);
    // The route has params here but no quantity in them.
    show({});
    await type('postalCode', '80000-000');
    await type('streetNumber', '10');
    await pressNext();
    expect(paramsOf('ConfirmRFIDOrder')).toMatchObject({ quantity: 0 });
  });
});
