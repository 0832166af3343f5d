/*
 * Fills its parent with the code scanner and lays one of two layers over it: a loading panel while
 * the station for a code is being fetched, otherwise the aiming mask, except in a browser. It
 * keeps no state of its own: the flash and loading flags come in as props, and what the scanner
 * reads goes straight out through the callback.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CodeScannerView } from '@/platform/scanner';
import { Typography } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';
import { useTheme } from '@/ui/theme';

import { BarcodeMask } from './BarcodeMask';

export interface CameraComponentProps {
  flashActive: boolean;
  onQRCodeScanned: (data: string) => void;
  /**
   * Drives two things in the same render: true makes the scanner inactive and puts the loading
   * panel where the mask was.
   */
  isLoadingStationFromQRCode: boolean;
}

/** The full-screen preview; it reads nothing while a looked-up code is being handled. */
export function CameraComponent({
  flashActive,
  onQRCodeScanned,
  isLoadingStationFromQRCode,
}: CameraComponentProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View style={StyleSheet.absoluteFill}>
      <CodeScannerView
        style={StyleSheet.absoluteFill}
        torchOn={flashActive}
        active={!isLoadingStationFromQRCode}
        onRead={onQRCodeScanned}
        testID="code-scanner"
      />
      {isLoadingStationFromQRCode ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: DEPRECATED_COLORS.PRIMARY_GRAY },
          ]}
          testID="qrcode-camera-loading"
        >
          <Spinner size="large" color="#FFFFFF" />
          <Typography color="WHITE" align="center">
            {t('qrcode.rn-camera.title')}
          </Typography>
        </View>
      ) : Platform.OS === 'web' ? null : (
        // A browser has no camera to aim; there the code is typed.
        <BarcodeMask />
      )}
    </View>
  );
}

/**
 * The opacity applies to the whole view, so the live preview shows faintly through it.
 */
const styles = StyleSheet.create({
  overlay: {
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
});
