import { changeLanguage } from '@/i18n';
import { configureTranslation, i18n } from '@/i18n/translation';

import { inactivationMessage } from './messages';
import { DRIVERS } from '../../../local-backend/fixtures';

if (!i18n.isInitialized) configureTranslation(undefined);

/** What the local backend answers when the seeded inactivated driver logs in. */
const seededAnswer =
  DRIVERS.find((driver) => driver.profile.email === 'dora@ondrel.dev')?.inactiveMessage ?? '';

afterAll(() => changeLanguage('pt_BR'));

describe('inactivationMessage', () => {
  it.each([
    ['pt_BR', seededAnswer, '3 dias'],
    ['es_ES', seededAnswer, '3 días'],
    ['es_UY', seededAnswer, '3 días'],
    ['pt_BR', 'Driver inactivated for inactivity, -1- days to reactivate', '1 dia'],
    ['pt_BR', 'Driver inactivated for inactivity, -12- days to reactivate', '12 dias'],
  ])('in %s, the answer "%s" gives the days left as "%s"', async (language, answer, days) => {
    await changeLanguage(language);
    const text = inactivationMessage(answer);
    // The number and its unit, and nothing that would make another word of the unit.
    expect(text).toMatch(new RegExp(` ${days}(?!\\p{L})`, 'u'));
    expect(text).not.toMatch(/\{\{|\}\}/);
  });
});
