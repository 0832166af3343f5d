import { StyleSheet } from 'react-native';

import { Typography } from '@/ui/components';

export interface InfoStatusProps {
  loading: boolean;
  validation: string;
}

/** The last error under the code cells; hidden while a lookup runs. */
export function InfoStatus({ loading, validation }: InfoStatusProps) {
  if (loading || !validation) return null;
  return (
    <Typography
      size={14}
      color="BLACK_BACKGROUND_ERROR"
      align="center"
      style={styles.text}
      testID="qrcode-info-status"
    >
      {validation}
    </Typography>
  );
}

const styles = StyleSheet.create({ text: { width: '90%', alignSelf: 'center' } });
