/*
 * Covers the variables of a station search. The typed text must reach both the free search and the
 * city filter, and a known position must reach both the top-level variable and the distance sort.
 */
import { buildSearchVariables } from './searchVariables';

describe('buildSearchVariables', () => {
  it('searches the text in the name and the city, leaving out stations still connecting', () => {
    expect(buildSearchVariables('Floripa')).toMatchObject({
      search: 'Floripa',
      filter: { addressCity: ['Floripa'], excludesConnectionPending: true },
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with the position %s leaves out both coordinate entries', (_, location) => {
    const variables = buildSearchVariables('', location);
    // A key holding undefined would still count as a property here, so the key itself has to be
    // missing.
    expect(variables).not.toHaveProperty('driverCoordinates');
    expect(variables.sort).toEqual({ status: 'ASC', driverGeolocation: { order: 'ASC' } });
  });

  it('with a position sorts by status, then by the distance from it', () => {
    const position = { latitude: -27.6, longitude: -48.5 };
    expect(buildSearchVariables('x', position)).toMatchObject({
      driverCoordinates: position,
      sort: { status: 'ASC', driverGeolocation: { driverCoordinates: position, order: 'ASC' } },
    });
  });
});
