/*
 * Draws the brand's configured help links in a full-screen modal, one bubble per link, and opens a
 * link when its bubble is pressed. It holds no state of its own: the caller decides `visible` and
 * must set it to false in answer to `onGoback`.
 */
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/api/services/openLink';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Bubble } from '@/ui/components/Bubble';
import { Icon } from '@/ui/components/Icon';
import { Modal } from '@/ui/components/Modal';
import { Typography } from '@/ui/components/Typography';

export interface StationHelpModalProps {
  visible: boolean;
  onGoback: () => void;
  stationId: string;
  sessionId: string;
}

/**
 * Stand-in for the station support modal of the session screens, which does not exist yet:
 * the brand's help channels in a full-screen modal.
 */
export function StationHelpModal({ visible, onGoback, stationId }: StationHelpModalProps) {
  const { t } = useTranslation();
  // The key joins URL and index, so two entries that share a URL still get different keys. A link
  // without a subtitle passes an empty string, and `void` marks the promise from `openLink` as
  // deliberately not awaited.
  return (
    <Modal visible={visible} isFullScreen onGoback={onGoback}>
      <View style={styles.content} testID="station-help-modal" accessibilityHint={stationId}>
        <Icon type="QUESTION" size={36} color="PRIMARY" />
        <Typography size={18} weight="bold" color="BLACK" align="left">
          {t('help.label')}
        </Typography>
        {BrandConfig.HELP_SCREEN_LINKS.map((link, index) => (
          <Bubble
            key={`${link.URL}-${index}`}
            title={link.TITLE}
            subtitle={link.SUBTITLE ?? ''}
            customActionIcon={{ type: 'LAUNCH' }}
            onCardPress={() => void openLink(link.URL)}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24, paddingBottom: 24 },
});
