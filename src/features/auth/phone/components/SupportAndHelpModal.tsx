import { Linking, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';
import type { HelpScreenLink } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { styles } from '../InsertCellPhone.styles';

export interface SupportAndHelpModalProps {
  visible: boolean;
  handleGoBack: () => void;
  /** The brand's help links by default. */
  links?: readonly HelpScreenLink[];
}

const OPENABLE = /^(https?|mailto|tel|whatsapp):/i;

/** Hands a help link to the system; only the schemes a help link uses are opened. */
export async function openHelpLink(url: string): Promise<void> {
  try {
    if (!OPENABLE.test(url.trim())) throw new Error(`Unsupported link: ${url}`);
    await Linking.openURL(url.trim());
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.warn(message, 'erro ao abrir a URL');
    notificationService.error({ message });
  }
}

/** Full-screen list of the brand's support channels. */
export function SupportAndHelpModal({ visible, handleGoBack, links = BrandConfig.HELP_SCREEN_LINKS }: SupportAndHelpModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleGoBack} testID="support-and-help-modal">
      <SafeAreaView style={styles.supportRoot}>
        <View style={styles.supportBar}>
          <TouchableOpacity
            onPress={handleGoBack}
            style={styles.supportBack}
            accessibilityRole="button"
            testID="support-and-help-modal-back"
          >
            <Icon type="ARROW_BACK" size={24} color="BLACK" />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.supportContent}>
          <Icon type="QUESTION" size={36} color="PRIMARY" />
          <Typography size={18} weight="bold" color="BLACK" align="left">
            {t('otp.support-and-help-modal.title')}
          </Typography>
          <Typography size={16} color="PRIMARY_GRAY" align="left">
            {t('otp.support-and-help-modal.subtitle')}
          </Typography>
          {links.map((link, index) => (
            <TouchableOpacity
              key={`${link.URL}-${index}`}
              onPress={() => void openHelpLink(link.URL)}
              accessibilityRole="link"
              style={styles.supportCard}
              testID={`support-and-help-link-${index}`}
            >
              <View style={styles.supportCardTexts}>
                <Typography weight="bold" color="BLACK" align="left">
                  {link.TITLE}
                </Typography>
                <Typography size={14} color="PRIMARY_GRAY" align="left">
                  {link.SUBTITLE ?? ''}
                </Typography>
              </View>
              <Icon type="LAUNCH" size={20} color="PRIMARY_GRAY" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
