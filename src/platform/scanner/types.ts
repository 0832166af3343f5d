import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to the camera-permission request. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A camera preview that reads QR and EAN-13 codes. */
export interface CodeScannerViewProps {
  /** The torch is lit while this is true. */
  torchOn: boolean;
  /** Reads are handed on only while this is true. */
  active: boolean;
  /** The data text of each code read; the camera reports one code many times a second. */
  onRead: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScannerLayer {
  requestCameraPermission(): Promise<{ status: CameraPermissionStatus }>;
}
