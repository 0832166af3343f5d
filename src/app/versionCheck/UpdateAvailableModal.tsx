import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Dimensions, Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { dialogTitle, ModalWindow } from '@/ui/components/ModalWindow';
import { Typography } from '@/ui/components/Typography';
import { Button as KovexButton } from '@/ui/kovex/Button';
import { KovexColors } from '@/ui/kovex/colors';

const Title = dialogTitle(Typography);

// Measured once, when the module loads.
const SCREEN_HEIGHT = Dimensions.get('window').height;

export interface UpdateAvailableModalProps {
  visible: boolean;
  handleClose: () => void;
}

/** Opens the store page without waiting; only https addresses are handed to the system. */
export function openStorePage(url: string | undefined = BrandConfig.STORE_URL?.ANDROID): void {
  if (!url || !/^https:\/\//i.test(url)) return;
  Linking.openURL(url).catch((failure: unknown) => console.warn('Could not open the store page', failure));
}

/** Full-screen prompt to update the app; every action closes it at once. */
export function UpdateAvailableModal({ visible, handleClose }: UpdateAvailableModalProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContainerRefContext);
  const [sendMetricEvent] = useCollectMetrics();
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));

  useEffect(() => {
    if (!visible) return;
    const spring = Animated.spring(offset, {
      toValue: 0,
      bounciness: 1,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [visible, offset]);

  // Sent once per showing: the prompt is mounted anew each time it is shown.
  useEffect(() => {
    if (visible) sendMetricEvent('UpdateAvailableModal');
  }, [visible, sendMetricEvent]);

  const openHelp = () => {
    if (navigation) navigateTo(navigation, 'Help', { from: 'UpdateAvailable' });
    handleClose();
  };

  const dontUpdate = () => {
    sendMetricEvent('UpdateAvailableDontUpdateButtonClick');
    handleClose();
  };

  const update = () => {
    sendMetricEvent('UpdateAvailableButtonClick');
    openStorePage();
    handleClose();
  };

  const Illustration = BrandConfig.ICONS.UPDATE_REQUIRED;

  return (
    <ModalWindow
      visible={visible}
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={() => undefined}
    >
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        testID="update-available-modal"
      >
        <View style={styles.topRow}>
          <KovexButton.Core variant="outlined" size="s" onPress={openHelp} testID="update-available-help">
            <Icon type="QUESTION" size={20} designSystemColor="DEFAULT" />
            <KovexButton.Text variant="outlined" size="s" style={styles.bold}>
              {t('login.content.help-button-text')}
            </KovexButton.Text>
          </KovexButton.Core>
          <Pressable
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            testID="update-available-close"
          >
            <Icon type="CLOSE_X" size={28} color="PRIMARY_GRAY" />
          </Pressable>
        </View>
        <View style={styles.texts}>
          <Title size={24} weight="bold" align="left" designSystemColor="BASIC">
            {t('update-available-modal.title')}
          </Title>
          <Typography size={16} align="left" designSystemColor="SOFT">
            {t('update-available-modal.subtitle')}
          </Typography>
        </View>
        <View style={styles.illustration}>
          <Illustration width={240} height={240} />
        </View>
        <View style={styles.buttons}>
          <KovexButton.Core
            variant="ghost-neutral"
            size="m"
            onPress={dontUpdate}
            testID="update-available-dont-update"
          >
            <KovexButton.Text variant="ghost-neutral" size="m">
              {t('update-available-modal.dont-update-button-text')}
            </KovexButton.Text>
          </KovexButton.Core>
          <KovexButton.Core
            variant="primary-light"
            size="m"
            onPress={update}
            testID="update-available-update"
          >
            <KovexButton.Text variant="primary-light" size="m">
              {t('update-available-modal.update-button-text')}
            </KovexButton.Text>
          </KovexButton.Core>
        </View>
      </Animated.View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: SCREEN_HEIGHT,
    backgroundColor: KovexColors.background.basic,
    padding: 24,
    paddingTop: 48,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  texts: { marginTop: 32, gap: 12 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 12 },
});
