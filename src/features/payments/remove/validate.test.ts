/*
 * Checks that `validate` turns every kind of answer or rejection into a result object, and when a
 * failure also reaches the popup service. The popups land in a list of titles instead of on
 * screen. The table rows hold functions, not promises, so a rejection starts only inside the test
 * that awaits it.
 */
import { getNotificationParams } from '@/api/services/notificationParams';
import { initializeNotificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';

import { ERROR, NO_ERROR, validate, type RequestAnswer } from './validate';

/**
 * Takes the expected title from the popup parameters, so rewording a popup leaves these cases
 * valid.
 */
const titleOf = (popupType: PopupType) => getNotificationParams({ popupType }).title;

let shown: string[];
let warn: jest.SpyInstance;

beforeEach(() => {
  shown = [];
  initializeNotificationService((params) => shown.push(params.title));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

type Request = () => Promise<RequestAnswer<unknown> | null | undefined>;

describe('validate', () => {
  it.each<[string, Request, unknown]>([
    [
      'an answer with data',
      async () => ({ data: { changeDefaultPaymentMethod: true } }),
      { changeDefaultPaymentMethod: true },
    ],
    ['an answer with an empty error list', async () => ({ data: { ok: 1 }, errors: [] }), { ok: 1 }],
    ['an answer without data', async () => ({}), undefined],
  ])('%s is a success carrying the data, with no warning and no popup', async (_, request, data) => {
    // The flag is on, so the empty popup list below is due to the success itself.
    expect(await validate(request(), true)).toEqual({ ...NO_ERROR, data });
    expect(warn).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  // [case, request, popup shown with the flag]
  const failures: [string, Request, PopupType | null][] = [
    [
      'an answer carrying errors',
      async () => ({ data: null, errors: [{ message: 'NoConnection' }] }),
      PopupType.GENERIC_ERROR,
    ],
    [
      "an answer with the client's error",
      async () => ({ error: new Error('NoConnection') }),
      PopupType.NoConnection,
    ],
    ['a rejected request', () => Promise.reject(new Error('NoConnection')), PopupType.NoConnection],
    ['a rejection that is no error object', () => Promise.reject('boom'), null],
  ];

  it.each(failures)('%s is a failure, warned, and silent without the flag', async (_, request) => {
    expect(await validate(request())).toEqual(ERROR);
    expect(warn).toHaveBeenCalledWith('Error on validating request: ', expect.anything());
    expect(shown).toEqual([]);
  });

  // An error list gives the generic popup although its entry says NoConnection, because `validate`
  // puts its own text in place of listed messages. The bare string 'boom' is no Error, so it shows
  // nothing even with the flag.
  it.each(failures)('%s with the flag shows the popup its message selects', async (_, request, popup) => {
    expect(await validate(request(), true)).toEqual(ERROR);
    expect(shown).toEqual(popup ? [titleOf(popup)] : []);
  });
});
