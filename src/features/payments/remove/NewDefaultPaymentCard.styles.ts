/*
 * Layout for a page with a header, a scrolling card list that fills the free height, and a footer
 * below it.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Header = styled.View`
  padding: 16px 24px 0px;
  gap: 16px;
`;

export const BackButton = styled.Pressable`
  align-self: flex-start;
  padding: 4px;
`;

/**
 * The negative offset casts the shadow upwards. Android draws `elevation`, iOS the shadow
 * properties.
 */
export const Footer = styled.View`
  padding: 16px 24px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  shadow-color: #000;
  shadow-offset: 0px -2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 8;
`;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room around the cards for the check dot that overhangs a selected one.
  listContent: { padding: 24 },
  cards: { gap: 20 },
});
