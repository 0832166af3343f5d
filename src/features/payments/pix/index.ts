export { CopyPixCode, type CopyPixCodeProps } from './CopyPixCode';
export { PixModal, type PixModalProps } from './PixModal';
export { PixQRCode, type PixQRCodeProps } from './PixQRCode';
export { Skeleton, type SkeletonProps } from './Skeleton';
