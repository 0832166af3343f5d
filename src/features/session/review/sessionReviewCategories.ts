import type { MessageKey } from '@/i18n';

export interface SessionReviewCategory {
  /** Sent to the backend. */
  key: string;
  /** The tag's label. */
  messageKey: MessageKey;
}

/** Ratings 1 to 4; shown and sent in this order. */
export const badCategories: readonly SessionReviewCategory[] = [
  { key: 'PAYMENT_ERROR', messageKey: 'session-review.category.bad.payment-error' },
  { key: 'SLOW_CHARGER', messageKey: 'session-review.category.bad.slow-charger' },
  { key: 'APP_CRASH', messageKey: 'session-review.category.bad.app-crash' },
  { key: 'BROKEN_CONNECTOR', messageKey: 'session-review.category.bad.broken-connector' },
  { key: 'EXPENSIVE_CHARGE', messageKey: 'session-review.category.bad.expensive-charge' },
  { key: 'UNSTABLE_CONNECTION', messageKey: 'session-review.category.bad.unstable-connection' },
];

/** Rating 5; shown and sent in this order. */
export const goodCategories: readonly SessionReviewCategory[] = [
  { key: 'GOOD_SERVICE', messageKey: 'session-review.category.good.good-service' },
  { key: 'DISCOUNT_COUPON', messageKey: 'session-review.category.good.discount-coupon' },
  { key: 'APP_INTUITIVE', messageKey: 'session-review.category.good.intuitive-app' },
  { key: 'USEFUL_INFORMATION', messageKey: 'session-review.category.good.useful-information' },
  { key: 'FAST_RESOLUTION', messageKey: 'session-review.category.good.fast-resolution' },
];

const RATING_LABELS: Readonly<Record<number, MessageKey>> = {
  1: 'session-review.rating.label.1',
  2: 'session-review.rating.label.2',
  3: 'session-review.rating.label.3',
  4: 'session-review.rating.label.4',
  5: 'session-review.rating.label.5',
};

/** A rating of 4 or less (none included) counts as low. */
export function categoriesForRating(rating: number): readonly SessionReviewCategory[] {
  return rating <= 4 ? badCategories : goodCategories;
}

/** The keys of the rating's table that are in the list, in the table's order. */
export function filterSessionReviewCategoriesByRating(rating: number, keys: readonly string[]): string[] {
  return categoriesForRating(rating)
    .map((category) => category.key)
    .filter((key) => keys.includes(key));
}

/** The label of a rating from 1 to 5; the empty key for anything else. */
export function mapRatingToTranslationKey(rating: number): MessageKey | '' {
  return RATING_LABELS[rating] ?? '';
}
