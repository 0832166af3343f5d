/*
 * Draws a row with a back arrow and a title, and routes the arrow and the hardware back button
 * through one handler. That handler is the caller's callback, or the navigator's own back step
 * when none is given, so both ways out of a screen behave alike.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { PADDING, SPACE } from '@/ui/theme/scales';

export interface SessionScreenHeaderProps {
  title: string;
  /** The back action; without it the navigator goes back. */
  callback?: () => void;
}

/** The back arrow and bold title of the history screens; the hardware back button does the same. */
export function SessionScreenHeader({ title, callback }: SessionScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A given callback replaces the navigator's step rather than running before it, so a caller that
  // still wants to leave the screen has to navigate inside its callback.
  const goBack = callback ?? (() => navigation.goBack());
  return (
    <View style={styles.row} testID="session-screen-header">
      <BackHandler callback={goBack} />
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        style={styles.back}
        testID="session-screen-header-back"
      >
        <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
      </Pressable>
      <Typography weight="bold" align="left" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', marginLeft: SPACE['SPACE-8'] },
  back: { padding: PADDING['PADDING-16'] },
});
