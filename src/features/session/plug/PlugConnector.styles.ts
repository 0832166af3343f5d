import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const scrollStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 25 },
});

export const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

// The texts and buttons keep their own height; of the height left over the animation takes six
// parts to their one. A zero basis for the texts would leave the buttons beyond the scroll's end.
export const AnimationBox = styled.View`
  flex-grow: 6;
  flex-shrink: 1;
  flex-basis: 0px;
  min-height: 220px;
`;

export const TextsBox = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: auto;
  align-items: center;
  padding-bottom: 24px;
`;

export const TitleBox = styled.View`
  margin-top: 16px;
`;

// Fixed height, so the layout does not move when the note shows.
export const NoteLine = styled.View`
  height: 80px;
  justify-content: center;
`;

export const Buttons = styled.View`
  align-self: stretch;
  gap: 8px;
`;
