import * as Sentry from '@sentry/react-native';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { BrandConfig, type UserField } from '@/config';

import { driverHasMissingInformation, driverShouldBeAbleToUnlockPaidConnector } from './preChecks';

const full = {
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana@ondrel.example',
  identificationNumber: '52998224725',
};

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
});
afterEach(() => notify.mockRestore());

describe('driverShouldBeAbleToUnlockPaidConnector', () => {
  it.each([
    ['no driver', null, 'c-1', false, PopupType.GENERIC_ERROR],
    ['no first name', { profile: { ...full, firstName: '' } }, 'c-1', false, PopupType.IncompleteInformation],
    ['empty e-mail', { profile: { ...full, email: '' } }, 'c-1', false, PopupType.IncompleteInformation],
    ['no profile', { profile: null }, 'c-1', false, PopupType.IncompleteInformation],
    ['no connector', { profile: full }, undefined, false, PopupType.GENERIC_ERROR],
    ['all set', { profile: { firstName: 'Ana', email: 'ana@ondrel.example' } }, 'c-1', true, undefined],
  ])('%s', (_case, driver, connectorId, allowed, popup) => {
    expect(driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId })).toBe(allowed);
    if (popup) expect(notify).toHaveBeenCalledWith(popup);
    else expect(notify).not.toHaveBeenCalled();
  });

  it('reports a missing connector id and nothing else', () => {
    const scope = (Sentry as unknown as { __scope: { setTag: jest.Mock; setExtra: jest.Mock } }).__scope;
    driverShouldBeAbleToUnlockPaidConnector({
      driver: { profile: { ...full, email: '' } },
      connectorId: 'c-1',
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();

    driverShouldBeAbleToUnlockPaidConnector({ driver: { profile: full }, connectorId: undefined });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(scope.setTag).toHaveBeenCalledWith('operation', 'UnlockConnectorFailed');
    expect(scope.setExtra).toHaveBeenCalledWith('extraInfo', 'connectorId is undefined');
  });
});

describe('driverHasMissingInformation', () => {
  it('requires, for the default brand, all four profile fields', () => {
    const keys = BrandConfig.USER_FIELDS.map((field) => field.KEY);
    expect(keys).toEqual(expect.arrayContaining(['firstName', 'lastName', 'email', 'identificationNumber']));
  });

  it.each([
    ['complete', full, true],
    ['no last name', { ...full, lastName: '' }, false],
    ['no document', { ...full, identificationNumber: null }, false],
    ['no e-mail', { ...full, email: undefined }, false],
  ])('default brand, %s', (_case, profile, ok) => {
    expect(driverHasMissingInformation({ profile })).toBe(ok);
    if (ok) expect(notify).not.toHaveBeenCalled();
    else expect(notify).toHaveBeenCalledWith(PopupType.IncompleteInformation);
  });

  it('asks only for the fields a brand lists', () => {
    const fields = BrandConfig.USER_FIELDS.filter(
      (field: UserField) => field.KEY !== 'lastName' && field.KEY !== 'identificationNumber',
    );
    expect(
      driverHasMissingInformation({ profile: { firstName: 'Ana', email: 'ana@ondrel.example' } }, fields),
    ).toBe(true);
    expect(driverHasMissingInformation(null, fields)).toBe(false);
    expect(notify).toHaveBeenCalledWith(PopupType.IncompleteInformation);
  });
});
