// The one place the bare indicator is drawn.
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@/i18n';

/**
 * The kit's busy indicator. Screen readers announce it as a progress bar, so it
 * always carries a name: "loading" unless the caller gives one closer to its place.
 */
export function Spinner({ 'aria-label': label, accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator {...props} aria-label={label ?? accessibilityLabel ?? t('accessibility.loading')} />
  );
}
