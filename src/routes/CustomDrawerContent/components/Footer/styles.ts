/*
 * Lays the footer out as a row under a thin line, with colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex-direction: row;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.background_100};
`;

/**
 * `flex: 1` shares the row equally: with two buttons, each is pressable across its whole half.
 */
export const FooterButton = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${normalize(14)}px 0;
`;

export const FooterButtonText = styled.Text`
  margin-left: ${normalize(8)}px;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
