/*
 * Checks when trace prints, by swapping the two globals it reads at each call.
 */
import { trace } from './trace';

const dev = (global as { __DEV__?: boolean }).__DEV__;
const env = process.env.NODE_ENV;

// Both values belong to the whole test process, so they are put back even after a failed case.
afterEach(() => {
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  process.env.NODE_ENV = env;
});

it.each([
  ['a development build', true, 'development', true],
  ['a test', false, 'test', true],
  ['a production build', false, 'production', false],
] as const)('in %s', (_build, isDev, nodeEnv, printed) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  (global as { __DEV__?: boolean }).__DEV__ = isDev;
  process.env.NODE_ENV = nodeEnv;
  trace('Driver current session', { id: 's-1' });
  expect(debug.mock.calls).toEqual(printed ? [['Driver current session', { id: 's-1' }]] : []);
});
