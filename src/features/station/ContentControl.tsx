/*
 * Chooses between a spinner, an error view and the caller's content, checking loading first, then
 * error, then the station.
 */
import type { ErrorLike } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';

import type { StationDetailsStation } from './stationDetailsApi';

export interface ContentControlProps {
  loading: boolean;
  error?: ErrorLike | null;
  station?: StationDetailsStation | null;
  /**
   * Called only once a station exists, so the callback needs no null check.
   */
  render: (content: { station: StationDetailsStation }) => ReactNode;
}

/** Spinner until the first station, the error view while there is none, else the content. */
export function ContentControl({ loading, error, station, render }: ContentControlProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Loading wins over a station already passed in. A caller that reloads in the background must
  // pass false here, or the content is unmounted for the spinner.
  if (loading) {
    return (
      <Spinner
        testID="content-control-loading"
        size="large"
        color={DEPRECATED_COLORS.SECONDARY}
        style={styles.spinner}
      />
    );
  }
  // An error hides the content even when a station is given, so a caller that wants to keep an
  // earlier station on screen must withhold the error.
  if (error || !station) {
    return (
      <View style={styles.error} testID="content-control-error">
        <Icon type="CLOSE_X" size={36} color="SECONDARY_GRAY" />
        <Typography size={16} align="center">
          {t('station-details.content-control.error-label')}
        </Typography>
      </View>
    );
  }
  return <View style={styles.content}>{render({ station })}</View>;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  error: { width: '70%', alignSelf: 'center', alignItems: 'center', gap: 8, marginTop: 50 },
  content: { flexDirection: 'column', alignItems: 'center' },
});
