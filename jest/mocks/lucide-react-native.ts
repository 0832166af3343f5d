// lucide-react-native's React Native entry is ES modules in `.mjs` files, which
// the Jest transform does not take; its CommonJS build draws the same icons
// through the same react-native-svg, so tests load that one instead.
jest.mock('lucide-react-native', () =>
  jest.requireActual(
    require('path').join(__dirname, '../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
  ),
);
