import type { ReactNode } from 'react';

import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';

import { useSessionReviewProvider } from './useSessionReviewProvider';

/** Holds the review request of the last finished session for the whole app. */
export function SessionReviewProvider({ children }: { children: ReactNode }) {
  const value = useSessionReviewProvider();
  return <SessionReviewContext.Provider value={value}>{children}</SessionReviewContext.Provider>;
}
