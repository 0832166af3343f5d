import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme';

import {
  CloseRow,
  ModalBody,
  ModalCloseButton,
  ModalHeader,
  ModalPage,
  PopupBody,
  PopupCard,
  PopupCloseButton,
  PopupScreen,
} from './LegalTerms.styles';
import { Icon } from '../Icon';
import { dialogTitle, ModalWindow } from '../ModalWindow';
import { Typography } from '../Typography';

const Title = dialogTitle(Typography);

export interface LegalTermsProps {
  title: string;
  visible: boolean;
  content: string;
  onClose: () => void;
}

// Empty lines stay as empty paragraphs, so the text keeps its spacing.
function paragraphs(content: string): string[] {
  return content.split('\n');
}

/** Full-screen reader of a legal text; the caller owns `visible`. */
export function LegalTermsModal({ title, visible, content, onClose }: LegalTermsProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={onClose}>
      <ModalPage
        $background={DEPRECATED_COLORS.WHITE}
        style={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <ModalHeader>
          <CloseRow>
            <ModalCloseButton
              onPress={onClose}
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.close')}
              testID="legal-terms-close"
            >
              <Icon type="CLOSE_X" size={34} color="PRIMARY_GRAY" />
            </ModalCloseButton>
          </CloseRow>
          <Title weight="bold" size={32} align="left" style={{ width: '100%' }}>
            {title}
          </Title>
        </ModalHeader>
        <ModalBody>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 40 }}>
            {paragraphs(content).map((paragraph, index) => (
              <Typography
                key={`legal-terms-${index}`}
                testID={`legal-terms-${index}`}
                align="left"
                color="PRIMARY_GRAY"
                style={{ lineHeight: 22.4 }}
              >
                {paragraph}
              </Typography>
            ))}
          </ScrollView>
        </ModalBody>
      </ModalPage>
    </ModalWindow>
  );
}

/** The same text in a card over the current screen. */
export function LegalTermsPoupUp({ title, visible, content, onClose }: LegalTermsProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <ModalWindow visible={visible} transparent onRequestClose={onClose}>
      <PopupScreen>
        <PopupCard $background={DEPRECATED_COLORS.WHITE}>
          <PopupCloseButton
            onPress={onClose}
            hitSlop={{ left: 30, bottom: 30 }}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            testID="legal-terms-close"
          >
            <Icon type="CLOSE_X" size={16} color="PRIMARY_GRAY" />
          </PopupCloseButton>
          <Title weight="bold" size={25}>
            {title}
          </Title>
          <PopupBody>
            {paragraphs(content).map((paragraph, index) => (
              <Typography key={`legal-terms-${index}`} testID={`legal-terms-${index}`} align="left">
                {paragraph}
              </Typography>
            ))}
          </PopupBody>
        </PopupCard>
      </PopupScreen>
    </ModalWindow>
  );
}
