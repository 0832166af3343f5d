/*
 * Pins down the text helpers of the orders: the address line, the match of a status to its kind,
 * and the order date with its fallback.
 */
import { formatAddressText, formatOrderDate, getStatusColor } from './orderFormat';

const address = {
  street: 'Rua A',
  streetNumber: '10',
  neighborhood: 'Centro',
  city: 'Curitiba',
  state: 'PR',
  postalCode: '80000-000',
};

describe('formatAddressText', () => {
  it.each([
    ['with a complement', 'Casa 2', 'Rua A, 10 - Casa 2 - Centro, Curitiba - PR, 80000-000'],
    ['without one', undefined, 'Rua A, 10 - Centro, Curitiba - PR, 80000-000'],
    ['with an erased one', '', 'Rua A, 10 - Centro, Curitiba - PR, 80000-000'],
    ['with the backend null', null, 'Rua A, 10 - Centro, Curitiba - PR, 80000-000'],
  ])('%s', (_name, complement, text) => {
    expect(formatAddressText({ ...address, complement })).toBe(text);
  });
});

// The match is case-sensitive, and an unlisted or absent status falls to unknown instead of
// throwing.
describe('getStatusColor', () => {
  it.each([
    ['Solicitado', 'requested'],
    ['Finalizado', 'finished'],
    ['solicitado', 'unknown'],
    ['FINALIZADO', 'unknown'],
    ['Enviado', 'unknown'],
    [undefined, 'unknown'],
  ])('%p is %p', (status, kind) => {
    expect(getStatusColor(status)).toBe(kind);
  });
});

// The first instant is 02:30 UTC on 6 March and the second is 22:30 on 5 March at -03:00. Both
// rows expect the fifth, so the tests must run in a time zone such as São Paulo's.
describe('formatOrderDate', () => {
  it.each([
    // Late evening in São Paulo is already the next day in UTC.
    ['2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['2024-03-06T01:30:00Z', '05/03/2024'],
    [null, '-'],
    ['not a date', '-'],
  ])('%p gives %p', (createdAt, text) => {
    expect(formatOrderDate(createdAt)).toBe(text);
  });
});
