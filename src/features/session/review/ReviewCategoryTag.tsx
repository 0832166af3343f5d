import { spaceKeys } from '@/ui/components/choiceKeys';
import { Typography } from '@/ui/components/Typography';

import { TagPill } from './SessionReview.styles';

export interface ReviewCategoryTagProps {
  text: string;
  onPress: () => void;
  isSelected: boolean;
}

/** One tag of what influenced the rating; switched on it takes the brand's colour. */
export function ReviewCategoryTag({ text, onPress, isSelected }: ReviewCategoryTagProps) {
  return (
    <TagPill
      $selected={isSelected}
      onPress={onPress}
      {...spaceKeys(onPress)}
      accessibilityRole="checkbox"
      // The web reads the state only from aria-checked; native takes it too.
      aria-checked={isSelected}
      testID="review-category-tag"
    >
      <Typography size={14} designSystemColor="DEFAULT" weight={isSelected ? 'bold' : 'regular'}>
        {text}
      </Typography>
    </TagPill>
  );
}
