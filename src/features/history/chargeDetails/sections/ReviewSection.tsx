import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';

import { Stars } from './Stars';

export interface ReviewSectionProps {
  /** 1 to 5; null or 0 when the charge has no rating yet. */
  stars: number | null;
  onPress: () => void;
}

/** The charge's stars, or the button that leads to reviewing it. */
export function ReviewSection({ stars, onPress }: ReviewSectionProps) {
  const { t } = useTranslation();
  if (stars) return <Stars count={stars} />;
  return (
    <NewButton onPress={onPress} testID="charge-details-review">
      {t('charge-details.review-section-btn.title')}
    </NewButton>
  );
}
