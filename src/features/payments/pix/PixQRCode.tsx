import { Image, StyleSheet, View } from 'react-native';

import { safeRemoteAddress } from '@/api/utils/remoteAddress';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { RADIUS, SPACE } from '@/ui/theme/scales';

import { Skeleton } from './Skeleton';

export interface PixQRCodeProps {
  qrCodeImageUrl: string;
  loading: boolean;
  error: boolean;
  /** Side of the square picture and of its placeholder, in points. */
  size: number;
}

/** The Pix charge's QR picture under its title, or its placeholder, or why it is missing. */
export function PixQRCode({ qrCodeImageUrl, loading, error, size }: PixQRCodeProps) {
  const { t } = useTranslation();
  // The address comes from the backend: only a safe one is ever loaded.
  const address = error ? undefined : safeRemoteAddress(qrCodeImageUrl);

  return (
    <View>
      <Typography weight="bold" style={styles.title}>
        {t('pix-qr-code.title')}
      </Typography>
      {loading ? (
        <Skeleton isLoading width={size} height={size} testID="pix-qr-code-skeleton" />
      ) : (
        <View style={styles.box}>
          {address ? (
            <Image
              source={{ uri: address }}
              style={[styles.picture, { width: size, height: size }]}
              testID="pix-qr-code-image"
            />
          ) : (
            <View style={styles.error} testID="pix-qr-code-error">
              <Icon type="CLOSE_X" color="SECONDARY_GRAY" size={36} />
              <Typography color="SECONDARY_GRAY" style={styles.errorText}>
                {t('pix-qr-code.error-text')}
              </Typography>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACE['SPACE-14'] },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: RADIUS['RADIUS-8'] },
  error: { alignItems: 'center' },
  errorText: { marginTop: 15 },
});
