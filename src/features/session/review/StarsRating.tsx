import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { radioKeys } from '@/ui/components/choiceKeys';
import { Icon } from '@/ui/components/Icon';

import { Row, Star } from './StarsRating.styles';

export interface StarsRatingProps {
  /** Called with the tapped star's number, also when it equals the current rating. */
  onRatingChanged: (rating: number) => void;
  starCount?: number;
  /** Read once: the row then holds its own rating. */
  initialValue?: number;
}

const STAR_SIZE = 56;

/** A row of stars numbered from the left; a tap on star n sets the rating to n. */
export function StarsRating({ onRatingChanged, starCount = 5, initialValue = 0 }: StarsRatingProps) {
  const { t } = useTranslation();
  const [rating, setRating] = useState(initialValue);
  const numbers = Array.from({ length: starCount }, (_, index) => index + 1);
  const choose = (number: number) => {
    setRating(number);
    onRatingChanged(number);
  };
  // One choice among the stars: the chosen one is checked, not every star it fills. Tab stops
  // once, on the chosen star or the first; the arrows move the choice and the focus with it.
  return (
    <Row
      testID="stars-rating"
      accessibilityRole="radiogroup"
      accessibilityLabel={t('accessibility.rating-stars', { total: starCount })}
    >
      {numbers.map((number) => (
        <Star
          key={number}
          onPress={() => choose(number)}
          {...radioKeys(number - 1, starCount, (position) => choose(position + 1))}
          tabIndex={number === (rating || 1) ? 0 : -1}
          accessibilityRole="radio"
          accessibilityLabel={t('accessibility.rating-star', { rating: number, total: starCount })}
          // The web reads the state only from aria-checked; native takes it too.
          aria-checked={number === rating}
          testID={`stars-rating-star-${number}`}
        >
          {number <= rating ? (
            <Icon
              type="STAR_FILLED"
              size={STAR_SIZE}
              color="PRIMARY"
              testID={`stars-rating-icon-${number}`}
            />
          ) : (
            <Icon
              type="STAR_FILLED"
              size={STAR_SIZE}
              designSystemColor="SOFTER"
              testID={`stars-rating-icon-${number}`}
            />
          )}
        </Star>
      ))}
    </Row>
  );
}
