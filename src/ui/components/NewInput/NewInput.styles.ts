/*
 * Lays out the parts of the bordered text field. The caller works out one border width and colour
 * and passes them to both the box and the addon, so the divider beside the addon always matches
 * the outline around it.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

import { Spinner as KitSpinner } from '../Spinner';

/**
 * The leading dollar sign keeps a prop for styling only; styled-components doesn't pass it on to
 * the native view.
 */
interface BorderRule {
  $width: number;
  $color: string;
}

export const InputBox = styled.View<BorderRule & { $background: string }>`
  width: 100%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  border-radius: ${theme.radius('RADIUS-8')};
  border-style: solid;
  border-width: ${(props) => props.$width}px;
  border-color: ${(props) => props.$color};
  background-color: ${(props) => props.$background};
`;

export const LeftAddon = styled.View<BorderRule>`
  height: 100%;
  justify-content: center;
  padding: 0px 12px;
  border-right-width: ${(props) => props.$width}px;
  border-right-color: ${(props) => props.$color};
`;

export const Field = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0px 12px;
  font-size: 16px;
  color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};
  font-family: ${(props) => resolveTheme(props).FONTS.PRIMARY};
`;

export const Spinner = styled(KitSpinner)`
  margin-right: 12px;
`;

export const InputWrapper = styled.View`
  width: 100%;
  gap: 4px;
`;
