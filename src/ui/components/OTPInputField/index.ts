export { OTPInputField, type OTPInputFieldProps } from './OTPInputField';
