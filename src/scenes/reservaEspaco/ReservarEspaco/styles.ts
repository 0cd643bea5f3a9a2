import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: normalize(12) },
})``;

export const Legend = styled.View`
  margin-top: ${normalize(16)}px;
  padding: 0 ${normalize(8)}px;
`;

export const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${normalize(8)}px;
`;

export const LegendDot = styled.View<{ $color: string }>`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  margin-right: ${normalize(8)}px;
  background-color: ${({ $color }) => $color};
`;

export const LegendText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
`;
