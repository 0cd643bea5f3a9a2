import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const PeriodField = styled.View`
  margin-top: ${normalize(16)}px;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${normalize(20)}px;
`;

export const BtnSelect = styled.TouchableOpacity<{ $isEnabled: boolean }>`
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-radius: 5px;
  background-color: ${({ theme, $isEnabled }) =>
    $isEnabled ? theme.colors.green : theme.colors.lightGray};
`;

export const BtnSelectText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
