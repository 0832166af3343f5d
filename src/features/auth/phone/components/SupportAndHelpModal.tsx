import { View } from 'react-native';

import { openLink } from '@/api/services/openLink';
import { BrandConfig } from '@/config';
import type { HelpScreenLink } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Bubble } from '@/ui/components/Bubble';
import { Icon } from '@/ui/components/Icon';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Typography } from '@/ui/components/Typography';

import { styles } from '../InsertCellPhone.styles';

// The modal's name.
const Title = dialogTitle(Typography);

export interface SupportAndHelpModalProps {
  visible: boolean;
  handleGoBack: () => void;
  /** The brand's help links by default. */
  links?: readonly HelpScreenLink[];
}

/** Full-screen list of the brand's support channels. */
export function SupportAndHelpModal({
  visible,
  handleGoBack,
  links = BrandConfig.HELP_SCREEN_LINKS,
}: SupportAndHelpModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} isFullScreen onGoback={handleGoBack}>
      <View style={styles.supportContent} testID="support-and-help-modal">
        <Icon type="QUESTION" size={36} color="PRIMARY" />
        <Title size={18} weight="bold" color="BLACK" align="left">
          {t('otp.support-and-help-modal.title')}
        </Title>
        <Typography size={16} color="PRIMARY_GRAY" align="left">
          {t('otp.support-and-help-modal.subtitle')}
        </Typography>
        {links.map((link, index) => (
          <View key={`${link.URL}-${index}`} style={styles.supportCardHolder}>
            <Bubble
              title={link.TITLE}
              subtitle={link.SUBTITLE ?? ''}
              customActionIcon={{ type: 'LAUNCH' }}
              onCardPress={() => void openLink(link.URL)}
              testID={`support-and-help-link-${index}`}
            />
          </View>
        ))}
      </View>
    </Modal>
  );
}
