import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { twStyle } from '@/ui/kovex/tw';
import { ErrorState } from '@/ui/shared/ErrorState';
import { useTheme } from '@/ui/theme';

import { Efficiency } from './Efficiency';
import { Timeline } from './Timeline';
import { useSessionsSummaryOverview } from './useSessionsSummaryOverview';

/** The driver's charging over the last 30 days: energy per day and three totals. */
export function Consumption() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, error, data } = useSessionsSummaryOverview();

  let body: ReactNode;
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
    <SafeAreaContainer customColor="WHITE">
      <View style={[twStyle('flex-1'), { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC }]}>
        <View style={twStyle('flex-row px-6 py-3')}>
          <TouchableOpacity
            testID="consumption-back"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            hitSlop={12}
            // The side menu's map, not a second map pushed on the stack.
            onPress={() => navigateTo(navigation, 'Map')}
          >
            <Icon type="ARROW_BACK" designSystemColor="DEFAULT" size={24} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={twStyle('gap-6 px-6 pb-6')}>
          <View style={twStyle('gap-2')}>
            <Text accessibilityRole="header" style={twStyle('text-xl font-bold text-text-default')}>
              {t('consumption.title')}
            </Text>
            <Text style={twStyle('text-s text-text-soft')}>{t('consumption.description')}</Text>
          </View>
          {body}
        </ScrollView>
      </View>
    </SafeAreaContainer>
  );
}
