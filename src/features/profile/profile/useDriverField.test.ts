/*
 * Table tests of the mapping from a tapped profile row to a route name and its params, with no
 * rendering or navigation involved. The rows cover keys matched by a part of their text, keys
 * matched as a whole, and the fallback that hands both key and shown text to the one-field editor.
 */
import { driverFieldRoute } from './useDriverField';

describe('where a tapped row leads', () => {
  it.each<[string, string, [string, object?]]>([
    ['permissions', 'Permissões e preferências', ['Permissions']],
    // "Contains": any key naming a vehicle.
    ['vehicle', 'Model B', ['DriverVehicles']],
    ['default-vehicle', 'Model B', ['DriverVehicles']],
    ['two-factor-authentication', 'Autenticação em duas etapas', ['DriverTFA']],
    ['cellPhone', '+55 (48) 99999-0000', ['InsertCellPhone', { from: 'Profile' }]],
    ['firstName', 'Ana', ['UpdateDriver', { driverValue: { value: 'Ana', id: 'firstName' } }]],
    [
      'address',
      'Rua Felipe Schmidt - 120',
      ['UpdateDriver', { driverValue: { value: 'Rua Felipe Schmidt - 120', id: 'address' } }],
    ],
    ['password', '●●●●●●●●●', ['UpdateDriver', { driverValue: { value: '●●●●●●●●●', id: 'password' } }]],
    // Only the exact key has a page of its own.
    ['permissionsExtra', 'x', ['UpdateDriver', { driverValue: { value: 'x', id: 'permissionsExtra' } }]],
  ])('%s', (id, value, expected) => {
    expect(driverFieldRoute({ id, value })).toEqual(expected);
  });
});
