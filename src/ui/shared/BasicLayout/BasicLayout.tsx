/*
 * Builds the frame of a screen from four parts that the caller nests itself: a root that fills the
 * area inside SafeAreaContainer, a header row, a scrolling body and a footer pinned to the bottom
 * edge. The parts share no state or context, so the root cannot tell that a footer is present; the
 * caller sets hasFooter to match. Every part puts the caller's style last, so it wins over the
 * built-in one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { BrandConfig } from '@/config';
import { t } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { twStyle } from '@/ui/kovex/tw';
import { navigateTo } from '@/ui/navigation/navigationHelper';

export interface BasicLayoutRootProps extends ViewProps {
  className?: string;
  hasFooter?: boolean;
  children?: ReactNode;
}

/**
 * The footer is absolutely positioned and takes no room in the column, so hasFooter adds bottom
 * padding to keep the content from ending behind it.
 */
function Root({ className, hasFooter = false, children, style, ...rest }: BasicLayoutRootProps) {
  return (
    <SafeAreaContainer customColor="WHITE">
      <View {...rest} style={[twStyle('flex-1 relative', hasFooter && 'pb-25', className), style]}>
        {children}
      </View>
    </SafeAreaContainer>
  );
}

function BackButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID="basic-layout-back"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      style={twStyle('items-center justify-center')}
      onPress={() => {
        // A screen with nothing before it in the history has nowhere to go back to, so the press
        // leads to Map instead of having no effect.
        if (navigation.canGoBack()) navigation.goBack();
        else navigateTo(navigation, 'Map');
      }}
    >
      <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
    </TouchableOpacity>
  );
}

export interface BasicLayoutHeaderProps extends ViewProps {
  className?: string;
  showPreviousButton?: boolean;
  children?: ReactNode;
}

function Header({ className, showPreviousButton = false, children, style, ...rest }: BasicLayoutHeaderProps) {
  return (
    <View {...rest} style={[twStyle('flex-row items-center gap-2 px-6 py-3', className), style]}>
      {showPreviousButton ? <BackButton /> : null}
      {children}
    </View>
  );
}

export interface BasicLayoutContentProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  className?: string;
  children?: ReactNode;
}

/**
 * className styles the inner View, while style and everything in rest, the ref included, go to the
 * ScrollView.
 */
function Content({ className, children, style, ...rest }: BasicLayoutContentProps) {
  return (
    <ScrollView {...rest} style={[twStyle('flex-1'), style]}>
      <View style={twStyle('flex-1', className)}>{children}</View>
    </ScrollView>
  );
}

export interface BasicLayoutFooterProps extends ViewProps {
  elevated?: boolean;
  children?: ReactNode;
}

function Footer({ elevated = false, style, ...rest }: BasicLayoutFooterProps) {
  return <View {...rest} style={[styles.footer, elevated && styles.elevated, style]} />;
}

export const BasicLayout = { Root, Header, Content, Footer };

/**
 * iOS draws the shadow from the shadow offset, opacity and radius, Android from elevation, so the
 * raised look needs both sets.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    minHeight: 60,
    padding: 24,
    backgroundColor: BrandConfig.COLORS.WHITE,
  },
  elevated: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 10,
  },
});
