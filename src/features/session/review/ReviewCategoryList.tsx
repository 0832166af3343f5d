/*
 * Draws one table of review categories as tags and holds no selection of its own: a press reports
 * the category's key, and the parent passes the new selection back down. Selected keys that match
 * no category in the table are not drawn, so the parent may keep them.
 */
import { useTranslation } from '@/i18n';

import { ReviewCategoryTag } from './ReviewCategoryTag';
import { TagWrap } from './SessionReview.styles';
import type { SessionReviewCategory } from './sessionReviewCategories';

export interface ReviewCategoryListProps {
  categories: readonly SessionReviewCategory[];
  onSelect: (key: string) => void;
  selectedCategoryKeys: readonly string[];
}

/** The tags of one table, in its order, over as many centred rows as needed. */
export function ReviewCategoryList({ categories, onSelect, selectedCategoryKeys }: ReviewCategoryListProps) {
  const { t } = useTranslation();
  return (
    <TagWrap testID="review-category-list">
      {categories.map((category) => (
        <ReviewCategoryTag
          key={category.key}
          text={t(category.messageKey)}
          onPress={() => onSelect(category.key)}
          isSelected={selectedCategoryKeys.includes(category.key)}
        />
      ))}
    </TagWrap>
  );
}
