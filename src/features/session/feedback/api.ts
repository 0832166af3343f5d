/*
 * Holds the GraphQL documents behind the feedback form, each typed with its result and variables
 * so that callers are checked at compile time. The query turns a station id into the cpoId that
 * both mutations require as stationCpoId, so it has to answer before either can be sent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface StationCpoIdData {
  stationProfile: { id: string; cpoId: string } | null;
}

export interface StationCpoIdVariables {
  where: { stationId: string };
}

export const STATION_CPO_ID: TypedDocumentNode<StationCpoIdData, StationCpoIdVariables> = gql`
  query StationCpoId($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      cpoId
    }
  }
`;

/** The screens a driver feedback may be sent from, as the backend knows them. */
export type FeedbackAppScreen = 'StationDetails' | 'TimeOut';

export interface CreateFeedbackData {
  /**
   * The mutation selects no fields, so the type promises nothing about the answer's shape.
   */
  createFeedback: unknown;
}

export interface CreateFeedbackVariables {
  data: { message: string; stationId: string; stationCpoId: string; fromAppScreen: FeedbackAppScreen };
}

export const CREATE_FEEDBACK: TypedDocumentNode<CreateFeedbackData, CreateFeedbackVariables> = gql`
  mutation CreateFeedback($data: CreateFeedbackInput!) {
    createFeedback(data: $data)
  }
`;

export interface CreateReviewData {
  createReview: unknown;
}

export interface CreateReviewVariables {
  /**
   * A review may be stars alone, hence the optional message.
   */
  data: { message?: string; stars: number; sessionId?: string; stationId: string; stationCpoId: string };
}

export const CREATE_REVIEW: TypedDocumentNode<CreateReviewData, CreateReviewVariables> = gql`
  mutation CreateReview($data: CreateReviewInput!) {
    createReview(data: $data)
  }
`;
