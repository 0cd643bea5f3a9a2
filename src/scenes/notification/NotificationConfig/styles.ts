/*
 * Holds the look of the push settings screen. Sizes are worked out once, when the module loads,
 * while fonts and colours are read from the theme at render, so these components need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

export const Header = styled.View`
  padding: ${normalize(20)}px ${normalize(20)}px ${normalize(8)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveFontSize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Explanation = styled.Text`
  margin-top: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The padding belongs to the scrolled content, not to the frame, so the last row can scroll clear
 * of the bottom edge.
 */
export const SettingsList = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: normalize(20), paddingBottom: normalize(20) },
})``;

export const SettingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${normalize(48)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

/**
 * `flex: 1` takes the width the switch or indicator leaves, so a long description wraps instead of
 * pushing the control off the row.
 */
export const SettingText = styled.Text`
  flex: 1;
  margin-right: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * A switch takes its colours as props, not as style, so the theme reaches it through `attrs`.
 */
export const SettingSwitch = styled.Switch.attrs(({ theme }) => ({
  trackColor: { true: theme.colors.green, false: theme.colors.lightGray },
  thumbColor: theme.colors.white,
  activeThumbColor: theme.colors.white,
}))``;

export const SendingIndicator = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.textDisabled,
}))``;
