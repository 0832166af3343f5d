/*
 * Merges Theme into DefaultTheme, so style templates get its fields typed.
 */
import 'styled-components/native';

import type { Theme } from './defaultTheme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
