/*
 * Lays out a full-height screen with a centred banner area, a padded title and a scrolling, padded
 * list.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const BannerArea = styled.View`
  margin: 24px 0px 8px;
  align-items: center;
`;

export const ListTitle = styled.View`
  padding: 0px 16px;
`;

export const ListArea = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, flexGrow: 1 },
})`
  flex: 1;
`;
