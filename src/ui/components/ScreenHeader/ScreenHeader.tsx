/*
 * Draws a screen's top bar and decides where its back arrow leads. A press runs the caller's
 * callback and then navigates according to goToScreen. The title lies on a layer that ignores
 * touches, while the end area lets touches through except on its own children, so neither blocks
 * what is beneath it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { navigateTo } from '@/ui/navigation/navigationHelper';

import { BackArrow, EndContent, HeaderBar, HelpButton, TitleLayer } from './ScreenHeader.styles';
import { Icon } from '../Icon';
import { Typography } from '../Typography';

export interface ScreenHeaderProps {
  text?: string;
  /** "GoBack", a route name, or nothing for the station map. */
  goToScreen?: string;
  /** Runs before the navigation. */
  onGoToScreen?: () => void;
  /**
   * Its presence also decides whether the help button is drawn.
   */
  onMoreInfoPress?: () => void;
  /**
   * Drawn at the right end of the bar, before the help button.
   */
  children?: ReactNode;
}

/** The bar at the top of a screen: back arrow, centred title, optional help. */
export function ScreenHeader({
  text,
  goToScreen,
  onGoToScreen,
  onMoreInfoPress,
  children,
}: ScreenHeaderProps) {
  const navigation = useNavigation();

  const onBack = () => {
    // Called while this screen is still the current one. Its result is not awaited, so
    // asynchronous work in it does not delay the navigation.
    onGoToScreen?.();
    if (goToScreen === 'GoBack') {
      navigation.goBack();
    } else if (goToScreen) {
      // Any other non-empty string is taken as a route name; an empty one falls through to the
      // map, like a missing one.
      navigateTo(navigation, goToScreen);
    } else {
      navigateTo(navigation, 'Map');
    }
  };

  return (
    <HeaderBar testID="screen-header">
      <TitleLayer pointerEvents="none">
        {/* The screen's title: its heading for assistive technology. */}
        <Typography size={17} weight="bold" color="TEXT_CONTRAST_WITH_HEADER" accessibilityRole="header">
          {text}
        </Typography>
      </TitleLayer>
      <BackArrow
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="screen-header-back"
      >
        <Icon type="ARROW_BACK" size={24} color="ICON_CONTRAST_WITH_HEADER" />
      </BackArrow>
      <EndContent pointerEvents="box-none">
        {children}
        {onMoreInfoPress ? (
          <HelpButton
            onPress={onMoreInfoPress}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.help')}
            testID="screen-header-help"
          >
            <Icon type="QUESTION" size={24} color="ICON_CONTRAST_WITH_HEADER" />
          </HelpButton>
        ) : null}
      </EndContent>
    </HeaderBar>
  );
}
