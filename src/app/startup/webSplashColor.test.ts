import { brandModulePath, builtBrandNames } from '@/config/brands/buildTime';
import type { BrandConfigType } from '@/config/types';

import { brandSplashColor } from './webSplashColor';

// The web page's splash is drawn before the app's code comes, from what the build read of the
// brand's files: it must be the colour the brand's record holds.
it.each(builtBrandNames())("the splash of %s is drawn in the record's header colour", (name) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand folder, found at run time
  const record = (require(brandModulePath(name) as string) as { default: BrandConfigType }).default;
  expect(brandSplashColor(name)).toBe(record.COLORS.HEADER);
});
