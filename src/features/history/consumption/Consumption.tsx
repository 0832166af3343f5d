/*
 * Lays out the consumption screen: a frame with the way back, a heading, and below them one of
 * three bodies. A single hook supplies the loading flag, the error and the prepared figures; the
 * timeline goes to the chart and the summary to the total cards. Frame and heading sit outside the
 * choice, so they stay in place in every state.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Spinner } from '@/ui/components/Spinner';
import { twStyle } from '@/ui/kovex/tw';
import { ErrorState } from '@/ui/shared/ErrorState';
import { useTheme } from '@/ui/theme';

import { ConsumptionFrame } from './ConsumptionFrame';
import { Efficiency } from './Efficiency';
import { Timeline } from './Timeline';
import { useSessionsSummaryOverview } from './useSessionsSummaryOverview';

/** The driver's charging over the last 30 days: energy per day and three totals. */
export function Consumption() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { loading, error, data } = useSessionsSummaryOverview();

  let body: ReactNode;
  // The error is tested first, so an answer that brings both data and an error shows the error
  // block and no figures. The figures are read only in the last branch, once neither flag is set.
  if (error) {
    body = (
      <View style={twStyle('items-center py-6')}>
        <ErrorState />
      </View>
    );
  } else if (loading) {
    body = (
      <Spinner
        testID="consumption-loading"
        size="large"
        color={DEPRECATED_COLORS.SECONDARY}
        style={twStyle('self-center py-6')}
      />
    );
  } else {
    body = (
      <>
        <Timeline data={data.timeline} />
        <Efficiency {...data.efficiencySummary} />
      </>
    );
  }

  return (
    <ConsumptionFrame>
      <ScrollView contentContainerStyle={twStyle('gap-6 px-6 pb-6')}>
        <View style={twStyle('gap-2')}>
          <Text accessibilityRole="header" style={twStyle('text-xl font-bold text-text-default')}>
            {t('consumption.title')}
          </Text>
          <Text style={twStyle('text-s text-text-soft')}>{t('consumption.description')}</Text>
        </View>
        {body}
      </ScrollView>
    </ConsumptionFrame>
  );
}
