/*
 * Lays the icon and the label side by side, centred across the row, with the label's font and
 * colour taken from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.Text`
  margin-left: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`;
