/*
 * Describes the mutation that sends a session's review, with the types of its variables and its
 * answer. The answer is a union told apart by `__typename`, which is why the document asks for
 * that field in both branches.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SuccessResult {
  __typename: 'SuccessResult';
  success: boolean;
}

export interface ErrorResult {
  __typename: 'ErrorResult';
  reason: string | null;
  success: boolean;
}

export interface CreateSessionReviewData {
  /**
   * Null is a possible answer too, so a caller has to allow for it before reading `__typename`.
   */
  createSessionReview: SuccessResult | ErrorResult | null;
}

export interface CreateSessionReviewVariables {
  where: { sessionId: string };
  data: { rating: number; message: string; categories: string[] };
}

export const CREATE_SESSION_REVIEW: TypedDocumentNode<CreateSessionReviewData, CreateSessionReviewVariables> =
  gql`
    mutation CreateSessionReview($where: SelectSessionInput!, $data: CreateSessionReviewInput!) {
      createSessionReview(where: $where, data: $data) {
        ... on SuccessResult {
          success
          __typename
        }
        ... on ErrorResult {
          reason
          success
          __typename
        }
      }
    }
  `;
