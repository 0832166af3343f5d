import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { Container, Label } from './ErrorState.styles';

export interface ErrorStateProps {
  /** The text under the icon; only an absent one falls back to the default message. */
  children?: string;
}

/** Drawn in place of content whose data failed to load. */
export function ErrorState({ children }: ErrorStateProps) {
  const { t } = useTranslation();
  return (
    <Container testID="error-state">
      <Icon type="ERROR" size={36} color="SECONDARY_GRAY" />
      <Label>{children ?? t('error-state.default-label')}</Label>
    </Container>
  );
}
