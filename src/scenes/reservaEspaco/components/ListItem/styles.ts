/*
 * Styles for a row with a space's name on the left and a green button on the right, closed by a
 * thin line below.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(14)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * Taking all the width the button leaves lets a long name wrap instead of pushing the button off
 * the row. The capitals are only visual; the text itself is unchanged.
 */
export const SpaceName = styled.Text`
  flex: 1;
  margin-right: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  text-transform: uppercase;
`;

export const BtnReservar = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(14)}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.darkGreen};
`;

export const BtnReservarText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  text-transform: uppercase;
`;
