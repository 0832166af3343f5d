/*
 * Holds the GraphQL query for the driver's charging sessions per day, with the types of its
 * variables and its answer. The typed document carries both types to whoever runs the query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** One bucket of the summary: a day of the window. */
export interface SessionsSummary {
  __typename?: 'SessionsSummary';
  /** Watt-hours. */
  energyConsumed: number;
  /** Kilograms. */
  co2Avoided: number;
  count: number;
  from: string | null;
  to: string | null;
}

/**
 * Either level can be null, so readers must step through with optional chaining.
 */
export interface SessionsSummaryTimelineData {
  currentDriver: {
    __typename?: 'Driver';
    id: string;
    sessionsSummaryPerDateTime: {
      __typename?: 'SessionsSummaryPerDateTime';
      sessionsSummary: SessionsSummary[];
    } | null;
  } | null;
}

export interface TimeRange {
  /** ISO-8601, UTC. */
  from: string;
  /** ISO-8601, UTC. */
  to: string;
}

export interface SessionsSummaryTimelineVariables {
  input: { resolution: 'DAY'; timeRange: TimeRange };
}

/**
 * The selected fields and the interfaces above are kept in step by hand.
 */
export const SESSIONS_SUMMARY_TIMELINE: TypedDocumentNode<
  SessionsSummaryTimelineData,
  SessionsSummaryTimelineVariables
> = gql`
  query SessionsSummaryTimeline($input: PerDateTimeInput!) {
    currentDriver {
      id
      sessionsSummaryPerDateTime(input: $input) {
        sessionsSummary {
          energyConsumed
          co2Avoided
          count
          from
          to
        }
      }
    }
  }
`;
