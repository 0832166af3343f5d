/*
 * Drives the amount step through the add-credit screen instead of mounting it alone, so the typed
 * text, the wallet's balance and the next button are tested together. The harness supplies
 * balance, minimums and route params in cents; a test lets the first answers settle, types into
 * the field, then reads the visible texts. The brand's country is the one piece of state shared
 * between tests and is put back after each.
 */
import { BrandConfig } from '@/config';

import { isNextDisabled, showAddCreditScreen, typeAmount } from './addCreditHarness';
import { act, fireEvent, screen } from '../../../../../jest/render';

// Draws nothing for the Pix modal, so moving on to the second step does not bring its content into
// these tests.
jest.mock('@/features/payments/pix', () => ({ PixModal: () => null }));
// The field's colour fade runs on frames of its own; these tests read texts, not colours.
jest.mock('@/ui/kovex/useColorTransition', () => ({ useColorTransition: () => ({}) }));

// Jest runs this ahead of the imports. The copied BrandConfig can be written to by a test while
// the actual config object keeps its values.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

/**
 * The cast only makes COUNTRY writable for the type checker; it is the same object the screen
 * reads through the mocked module.
 */
const brand = BrandConfig as { COUNTRY: string };
const initialCountry = brand.COUNTRY;

afterEach(() => {
  brand.COUNTRY = initialCountry;
});

/**
 * An empty async act flushes pending promises and the state updates they cause.
 */
const settled = () => act(async () => undefined);
const field = () => screen.getByTestId('add-credit-amount-input');
/**
 * Null stands for no message on screen, which is what the assertions compare with.
 */
const errorText = () => screen.queryByTestId('add-credit-error-message')?.props.children ?? null;
const chip = () => screen.queryByTestId('add-credit-suggestion-chip');
const chipSelected = () => chip()?.props.accessibilityState?.selected === true;
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('FirstStepSlider', () => {
  it('with a debt suggests the minimum deposit, flags a smaller amount and takes the suggestion', async () => {
    // The debt is 3,00, less than the minimum deposit of 5,00, so the suggestion is 5,00.
    showAddCreditScreen({ wallet: { availableBalance: -300 } });
    await settled();
    expect(chip()).toHaveTextContent('R$ 5,00');
    expect(textOf('add-credit-current-balance')).toBe('Saldo atual: R$ -3,00');

    typeAmount('400');
    expect(errorText()).toBe('O valor mínimo é R$ 5,00');
    expect(field().props.value).toBe('4,00');
    expect(isNextDisabled()).toBe(true);

    fireEvent(chip()!, 'pressIn');
    expect(field().props.value).toBe('5,00');
    expect(chipSelected()).toBe(true);
    expect(errorText()).toBeNull();
    expect(isNextDisabled()).toBe(false);

    // The text is the shown 5,00 with a 1 typed after it: the digits 5001 are read from the cents
    // up as 50,01. Typing also drops the chip's highlight.
    typeAmount('5,001');
    expect(field().props.value).toBe('50,01');
    expect(chipSelected()).toBe(false);
  });

  it('opened from a station shows its minimum without the variation note and asks for the gap', async () => {
    // The station asks for 3000 cents and the balance holds 1000, so the gap is 2000: 15,00 is
    // refused and exactly 20,00 passes.
    showAddCreditScreen({
      params: { isComingFromFlow: 'StationDetails', minimumBalanceForSessionCents: 3000 },
      wallet: { availableBalance: 1000 },
    });
    await settled();
    expect(textOf('add-credit-minimum-label')).toBe('Saldo mínimo da estação: R$ 30,00');
    expect(screen.queryByTestId('add-credit-minimum-variation')).toBeNull();
    expect(chip()).toHaveTextContent('R$ 20,00');

    typeAmount('1500');
    expect(errorText()).toBe('Para recarregar nesta estação, adicione pelo menos R$ 20,00');
    typeAmount('2000');
    expect(errorText()).toBeNull();
  });

  // A route minimum of 0 counts as given: it does not fall back to the operator-wide 3000, so
  // label, note and chip all disappear.
  it.each([
    ['no route minimum: the operator-wide one', undefined, 'Saldo mínimo: R$ 30,00', true],
    ['a route minimum of 0', { minimumBalanceForSessionCents: 0 }, null, false],
  ])('with %s', async (_case, params, label, suggested) => {
    showAddCreditScreen({
      params,
      wallet: { availableBalance: 1000 },
      walletMinimumBalanceForSessionCents: 3000,
    });
    await settled();
    expect(textOf('add-credit-minimum-label')).toBe(label);
    expect(screen.queryByTestId('add-credit-minimum-variation') !== null).toBe(label !== null);
    expect(chip() !== null).toBe(suggested);
  });

  it('with enough balance suggests nothing and holds the amount to the minimum deposit', async () => {
    showAddCreditScreen({ wallet: { availableBalance: 5000 }, walletMinimumBalanceForSessionCents: 1000 });
    await settled();
    expect(chip()).toBeNull();
    typeAmount('300');
    expect(errorText()).toBe('O valor mínimo é R$ 5,00');
    expect(isNextDisabled()).toBe(true);
  });

  it.each([
    ['0', ['', '0'], '0,00'],
    ['empty', [''], ''],
  ])('with the field at %p shows no message and keeps next disabled', async (_case, edits, shown) => {
    showAddCreditScreen({ wallet: { availableBalance: -300 } });
    await settled();
    // An error is raised first, so its absence afterwards is the work of the edits.
    typeAmount('100');
    expect(errorText()).not.toBeNull();
    edits.forEach(typeAmount);
    expect(field().props.value).toBe(shown);
    expect(errorText()).toBeNull();
    expect(isNextDisabled()).toBe(true);
  });

  it("the keyboard's next key confirms only a valid amount", async () => {
    showAddCreditScreen();
    await settled();
    // 3,00 is under the minimum, so the key leaves the first step in place; 10,00 then moves on.
    typeAmount('300');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByTestId('add-credit-first-step')).toBeTruthy();

    typeAmount('1000');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByTestId('add-credit-second-step')).toBeTruthy();
    await settled();
  });

  it('disables next when a balance arriving later makes the amount too small', async () => {
    const harness = showAddCreditScreen();
    await settled();
    typeAmount('1000');
    expect(isNextDisabled()).toBe(false);
    // Nothing is retyped here: the new debt of 30,00 alone turns the accepted 10,00 into an error.
    act(() => harness.controls.setAvailableBalance?.(-3000));
    expect(errorText()).toBe('O valor mínimo é R$ 30,00');
    expect(isNextDisabled()).toBe(true);
  });

  it('in a Chilean brand groups the field with commas while the labels keep a decimal comma', async () => {
    brand.COUNTRY = 'CL';
    showAddCreditScreen({ wallet: { availableBalance: -123456 } });
    await settled();
    typeAmount('123456');
    // Field and chip go through different formatters, so the same 123456 cents read differently in
    // each.
    expect(field().props.value).toBe('1,234.56');
    expect(chip()).toHaveTextContent('$ 1234,56');
  });
});
