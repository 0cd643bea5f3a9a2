/*
 * Styles for the extras section: a bold title over pressable rows that hold an icon and a label.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The side margins are a percentage, so they grow with the parent's width, while the vertical ones
 * go through normalize.
 */
export const Container = styled.View`
  margin: ${normalize(8)}px 4%;
`;

export const Title = styled.Text`
  margin-bottom: ${normalize(6)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
`;

export const OptionRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(6)}px 0;
`;

export const OptionText = styled.Text`
  margin-left: ${normalize(8)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
`;
