// The sign-up wizard's road, step by step, for the tests that sign a driver up through the app.
import type { Page } from 'playwright-core';

import { checkAccessible } from './flows';

/** Types into the field page of `key` and presses its button. */
export async function fillStep(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(key);
  await field.waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${key} step`);
  if (text !== '') await field.fill(text);
  const next = page.getByTestId(`step-${key}`).getByTestId('signup-button');
  await next.click();
  await field.waitFor({ state: 'detached' });
}

async function confirmAddress(page: Page, title: string): Promise<void> {
  await page.getByText(title).waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${title}`);
  await page.getByTestId('confirm-address-next').click();
  await page.getByText(title).waitFor({ state: 'detached' });
}

export interface SignUpValues {
  email: string;
  password: string;
  cpf: string;
}

/** From the document number to the end of the address: blank texts go on with what the wizard holds. */
export async function walkFromDocument(page: Page, cpf: string, address: 'type' | 'kept'): Promise<void> {
  await fillStep(page, 'identificationNumber', cpf);
  await fillStep(page, 'dateOfBirth', address === 'type' ? '15031990' : '');

  // The seeded postal code fills the whole address: confirmation, number, complement, full confirmation.
  const postalCode = page.getByTestId('postalCode');
  await postalCode.waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up: postal code step');
  if (address === 'type') await postalCode.fill('88015100');
  await page.getByTestId('postalCode-next').click();
  await confirmAddress(page, 'Este é o seu endereço?');
  await fillStep(page, 'streetNumber', address === 'type' ? '100' : '');
  await fillStep(page, 'complement', address === 'type' ? 'Apto 2' : '');
  await page.getByText('Rua Felipe Schmidt').waitFor({ state: 'visible' });
  await confirmAddress(page, 'Confira o seu endereço');
}

export async function acceptTerms(page: Page): Promise<void> {
  await page.getByTestId('step-legalTerms').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up: legal terms');
  await page.getByTestId('legal-terms-accept-0').click();
  await page.getByTestId('legal-terms-accept-1').click();
  await page.getByTestId('legal-terms-submit').click();
}

/** Every step of the sign-up from its first page, up to the account's creation. */
export async function walkSignUp(page: Page, { email, password, cpf }: SignUpValues): Promise<void> {
  await fillStep(page, 'firstName', 'Bruna');
  await fillStep(page, 'lastName', 'Lima');
  await page.getByText('Bruna!').waitFor({ state: 'visible' });
  await fillStep(page, 'email', email);

  // The phone step hands over to the phone screen, which writes the number and hands back.
  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
  await number.fill('48 99876-5432');
  await page.getByTestId('insert-cell-phone-action').click();

  await walkFromDocument(page, cpf, 'type');
  await fillStep(page, 'password', password);
  await fillStep(page, 'confirmPassword', password);
  await acceptTerms(page);
}
