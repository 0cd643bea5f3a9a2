/*
 * Lays out the monthly entry screen as a full-height column: month picker, count of missing units,
 * finalize button and failure text. Side spacing is a percentage of the parent's width, while
 * vertical spacing and font sizes go through `normalize`. Colours and fonts come from the theme,
 * so these components need a theme provider above them.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
`;

export const PickerArea = styled.View`
  margin: ${normalize(12)}px 4% ${normalize(8)}px;
`;

/** The count of the units still missing. */
export const SubTitle = styled.Text`
  margin: ${normalize(10)}px 4% 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  padding: 0 4% ${normalize(16)}px;
`;

export const BtnFinalizar = styled.TouchableOpacity`
  align-items: center;
  padding: ${normalize(12)}px;
  border-radius: ${normalize(6)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnFinalizarText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ExceptionText = styled.Text`
  margin: ${normalize(16)}px 4%;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.orange};
`;
