import { gql, type TypedDocumentNode } from '@apollo/client';

/** The seven members of the send answer; the app reads `__typename` only. */
export type SendOTPCodeResultType =
  | 'SendOTPCodeGenericErrorResult'
  | 'SendOTPCodeSenderErrorResult'
  | 'SendOTPCodeInvalidCellPhoneErrorResult'
  | 'SendOTPCodeSuccessResult'
  | 'SendOTPCodeRateLimitErrorResult'
  | 'SendOTPCodeNoOrganizationErrorResult'
  | 'SendOTPCodeCellPhoneConflictErrorResult';

/** The one failure whose popup offers a retry. */
export const SENDER_ERROR = 'SendOTPCodeSenderErrorResult';

export interface SendOTPCodeResult {
  /** One of `SendOTPCodeResultType`, or a name a newer backend added. */
  __typename: string;
  success: boolean;
}

export interface SendOTPCodeInput {
  cellPhone: string;
  emspId: string;
  driverId?: string | null;
}

export interface SendOTPCodeData {
  sendOTPCode?: SendOTPCodeResult | null;
}

export interface SendOTPCodeVariables {
  data: SendOTPCodeInput;
}

export const SEND_OTP_CODE: TypedDocumentNode<SendOTPCodeData, SendOTPCodeVariables> = gql`
  mutation SendOTPCode($data: SendOTPCodeInput!) {
    sendOTPCode(data: $data) {
      ... on SendOTPCodeGenericErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeSenderErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeInvalidCellPhoneErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeSuccessResult {
        __typename
        success
      }
      ... on SendOTPCodeRateLimitErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeNoOrganizationErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeCellPhoneConflictErrorResult {
        __typename
        success
      }
    }
  }
`;

/** The backend's answer to a code: a plain value. */
export type ValidateOTPCodeAnswer =
  'ValidOTPCode' | 'InvalidOTPCode' | 'ExpiredOTPCode' | 'CellphoneAlreadyValidated';

export interface ValidateCellPhoneOTPCodeInput {
  cellPhone: string;
  emspId: string;
  otpCode: string;
}

export interface ValidateOTPCodeData {
  validateCellPhoneOTPCodeAuthenticated?: string | null;
}

export interface ValidateOTPCodeVariables {
  data: ValidateCellPhoneOTPCodeInput;
}

export const VALIDATE_OTP_CODE: TypedDocumentNode<ValidateOTPCodeData, ValidateOTPCodeVariables> = gql`
  mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
    validateCellPhoneOTPCodeAuthenticated(data: $data)
  }
`;
