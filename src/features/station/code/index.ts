export { CodeInput, type CodeInputProps } from './CodeInput';
export { QRCode, type QRCodeProps } from './QRCode';
