import { Platform, ScrollView } from 'react-native';

/**
 * For tests of a screen whose scroll area takes its keyboard reach from the hook: a browser, and
 * the scroll node the hook reads on each size reported.
 */
export function browserScrollNode() {
  const node = { scrollHeight: 0, clientHeight: 0 };
  let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockImplementation(() => node);
  });
  afterEach(() => {
    os?.restore();
    jest.restoreAllMocks();
  });
  return {
    node,
    /** The area shows `shown` of a content `held` tall (a node never holds less than it shows). */
    holds: (shown: number, held: number) =>
      Object.assign(node, { clientHeight: shown, scrollHeight: Math.max(shown, held) }),
  };
}
