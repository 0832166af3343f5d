import type { CellPhone } from '@/api/phone';
import type { CellPhoneParam } from '@/app/navigation/types';

/** Parameters of "InsertCellPhone": the flow that opened it; none from the verification alert. */
export interface InsertCellPhoneParams {
  from?: 'SignUp' | 'Profile';
  /** The sign-up was refused because another account holds the number. */
  cellPhoneConflict?: boolean;
}

/** Parameters of "ValidateOTPCode": the number as plain data, so that the navigation state stays serializable. */
export interface ValidateOTPCodeParams {
  cellPhone: CellPhoneParam;
  isEditingCellPhone?: boolean;
}

export function toCellPhoneParam(cellPhone: CellPhone): CellPhoneParam {
  return { value: cellPhone.value, ddi: cellPhone.getDefaultDDICode() };
}

export type PhoneRouteParams = {
  InsertCellPhone: InsertCellPhoneParams | undefined;
  ValidateOTPCode: ValidateOTPCodeParams;
};

/** A number the screen may act on: never the empty one, even for a country without a length. */
export function isAcceptablePhone(cellPhone: CellPhone): boolean {
  return cellPhone.value.length > 0 && cellPhone.isValid();
}
