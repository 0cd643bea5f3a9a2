/*
 * Styles of the centred failure message with its retry button below. Scaled sizes are worked out
 * once, when the module loads, while fonts and colours are read from the theme at render.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

export const FailureState = styled.View`
  align-items: center;
  padding: ${normalize(20)}px;
`;

export const FailureText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The padding is part of the touchable, so a tap beside the label also retries.
 */
export const RetryButton = styled.TouchableOpacity`
  margin-top: ${normalize(12)}px;
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.background_150};
`;

export const RetryButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
