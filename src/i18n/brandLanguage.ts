import { BrandConfig } from '@/config';

/** The language the brand starts in when the driver never picked one (absent for most brands). */
export function getBrandLanguage(): string | undefined {
  return BrandConfig.LANGUAGE;
}
