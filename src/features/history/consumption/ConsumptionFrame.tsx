import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { useTheme } from '@/ui/theme';

/**
 * The dashboard's page and its way back to the map. It comes with the first bundle, so that it
 * stays around the dashboard while its code loads, and around the failure when it does not come.
 */
export function ConsumptionFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { DESIGN_SYSTEM } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaContainer customColor="WHITE">
      <View style={[styles.page, { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC }]}>
        <View style={styles.bar}>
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
        {children}
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 12 },
});
