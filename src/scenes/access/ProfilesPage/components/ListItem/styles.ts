/*
 * Styles a profile row as a horizontal strip of fixed height, with the two texts on the left and
 * the chevron on the right, scaled by the normalize and font-size helpers.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

// The profile list's chevron has an orange of its own, not the theme's `orange`.
export const CHEVRON_ORANGE = '#eb7508';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: ${normalize(80)}px;
  padding: 0 ${normalize(12)}px 0 ${normalize(20)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the width the chevron leaves, which holds the chevron at the right edge whatever the
 * length of the texts.
 */
export const Texts = styled.View`
  flex: 1;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveFontSize(16)}px;
  color: ${({ theme }) => theme.colors.darkGreen};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;
