import type { CellPhone } from '@/api/phone';

/** Parameters of "InsertCellPhone": the flow that opened it; none from the verification alert. */
export interface InsertCellPhoneParams {
  from?: 'SignUp' | 'Profile';
}

/** Parameters of "ValidateOTPCode". */
export interface ValidateOTPCodeParams {
  cellPhone: CellPhone;
  isEditingCellPhone?: boolean;
}

export type PhoneRouteParams = {
  InsertCellPhone: InsertCellPhoneParams | undefined;
  ValidateOTPCode: ValidateOTPCodeParams;
};

/** A number the screen may act on: never the empty one, even for a country without a length. */
export function isAcceptablePhone(cellPhone: CellPhone): boolean {
  return cellPhone.value.length > 0 && cellPhone.isValid();
}
