import { useState } from 'react';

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
  const [rating, setRating] = useState(initialValue);
  const numbers = Array.from({ length: starCount }, (_, index) => index + 1);
  return (
    <Row testID="stars-rating">
      {numbers.map((number) => (
        <Star
          key={number}
          onPress={() => {
            setRating(number);
            onRatingChanged(number);
          }}
          accessibilityRole="button"
          accessibilityLabel={String(number)}
          accessibilityState={{ selected: number <= rating }}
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
