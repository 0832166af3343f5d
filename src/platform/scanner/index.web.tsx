import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermissionStatus, CodeScannerViewProps, ScannerLayer } from './types';

export type { CameraPermissionStatus, CodeScannerViewProps, ScannerLayer } from './types';

type ReadListener = (data: string) => void;

const listeners = new Set<ReadListener>();

/**
 * The web build has no barcode camera: reads are handed in from outside, as
 * browser tests do through `window.__injectCodeRead`. Whatever is handed in
 * reaches the screen only as the text of a read, like a camera's.
 */
export function injectCodeRead(data: string): void {
  for (const listener of listeners) listener(String(data));
}

if (typeof window !== 'undefined') {
  (window as unknown as { __injectCodeRead?: (data: string) => void }).__injectCodeRead = injectCodeRead;
}

export async function requestCameraPermission(): Promise<{ status: CameraPermissionStatus }> {
  return { status: 'granted' };
}

export function CodeScannerView({ active, onRead, style, testID }: CodeScannerViewProps) {
  const latest = useRef({ active, onRead });
  useEffect(() => {
    latest.current = { active, onRead };
  });
  useEffect(() => {
    const listener: ReadListener = (data) => {
      if (latest.current.active) latest.current.onRead(data);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <View style={[{ backgroundColor: '#000' }, style]} testID={testID} />;
}

export const scanner: ScannerLayer = { requestCameraPermission };
