/*
 * Gives the phone field its look: a row 55 high with the country button, a thin divider and the
 * number, which takes the width left over.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const PhoneInputStyleSheet = StyleSheet.create({
  container: {
    width: '100%',
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  flagButton: {
    height: '100%',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  divider: {
    width: 1,
    height: 28,
    backgroundColor: '#D8E1E9',
  },
  textInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 14,
    fontSize: 16,
  },
});

/**
 * Colour and font are read from the theme at render time, which the static sheet above cannot do;
 * size and padding come from that sheet.
 */
export const NumberField = styled.TextInput`
  color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};
  font-family: ${(props) => resolveTheme(props).FONTS.PRIMARY};
`;
