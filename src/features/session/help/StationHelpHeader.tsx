import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { CloseArea, HeaderRow, HelpPill } from './StationHelpHeader.styles';

export interface StationHelpHeaderProps {
  onHelpPress: () => void;
  /** Replaces the way to the map. */
  onClose?: () => void;
  /** Greys the help button out and ignores its taps; the cross still works. */
  disabled?: boolean;
}

/**
 * Top bar of the session screens: help on the left, a cross to the map on the right.
 * The cross only leaves the screen; the session goes on being followed.
 */
export function StationHelpHeader({ onHelpPress, onClose, disabled = false }: StationHelpHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const close = () => {
    if (onClose) onClose();
    else navigateTo(navigation, 'Map');
  };

  return (
    <HeaderRow testID="station-help-header">
      <HelpPill
        $disabled={disabled}
        disabled={disabled}
        onPress={onHelpPress}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="station-help-header-help"
      >
        <Icon type="QUESTION" color="PRIMARY_GRAY" />
        <Typography weight="bold">{t('help.label')}</Typography>
      </HelpPill>
      <CloseArea
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        testID="station-help-header-close"
      >
        <Icon type="CLOSE_X" size={34} color="PRIMARY_GRAY" />
      </CloseArea>
    </HeaderRow>
  );
}

export const ScreenHeaderStationHelp = StationHelpHeader;
