import { lastCodeSentTo, signUpDriver } from './support/backend';
import { appUrl } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  sideMenuScreens,
  typeCode,
} from './support/flows';

const browser = browserForThisFile();

it('a driver whose phone is not verified is held on the alert, verifies a number by its code and reaches the map', async () => {
  const email = `olga.${Date.now()}@ondrel.dev`;
  const password = 'Segredo#2026';
  await signUpDriver(email, password, 'Olga');

  // This device has seen the welcome slides, so a finished log-in lands on the map.
  const { page, problems } = await openLogin(browser());
  await logIn(page, email, password);

  const alert = page.getByTestId('otp-verification-alert');
  await alert.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  // Not drawn underneath either: the side menu is not part of the app until the phone is verified.
  expect(await sideMenuScreens(page).count()).toBe(0);

  // An address inside the app starts it anew: the restored driver still has to verify first.
  await page.goto(`${appUrl()}/Drawer/Map`);
  await alert.waitFor({ state: 'visible' });
  expect(await sideMenuScreens(page).count()).toBe(0);

  // So does the browser's back button: the history holds nothing behind the alert.
  await page.goBack();
  await alert.waitFor({ state: 'visible' });
  expect(await sideMenuScreens(page).count()).toBe(0);

  await page.getByTestId('otp-verification-alert-verify').click();

  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
  await number.fill('48 99000-3333');
  // The field shows the new number under its mask before the button is pressed.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="cell-phone-input"]') as HTMLInputElement | null)?.value ===
      '(48) 99000-3333',
  );
  await page.getByTestId('insert-cell-phone-action').click();

  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone code');
  const code = await lastCodeSentTo('5548990003333');
  await typeCode(page, code);

  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(problems).toEqual([]);
});
