/*
 * Wraps the device's back camera as a code reader and asks for camera access. The screen controls
 * decoding through `active` and receives only each read's text.
 */
import { Camera, CameraView } from 'expo-camera';

import type { CameraPermissionStatus, CodeScannerViewProps, ScannerLayer } from './types';

export type { CameraPermissionStatus, CodeScannerViewProps, ScannerLayer } from './types';

/**
 * Kept outside the component so that every render passes the same object.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

/**
 * Passes on only the status, dropping the library's other response fields.
 */
export async function requestCameraPermission(): Promise<{ status: CameraPermissionStatus }> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return { status };
}

export function CodeScannerView({ torchOn, active, onRead, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={BARCODE_SETTINGS}
      // Without a handler the camera stops decoding, which spares the battery while idle.
      onBarcodeScanned={active ? (result) => onRead(result.data) : undefined}
    />
  );
}

export const scanner: ScannerLayer = { requestCameraPermission };
