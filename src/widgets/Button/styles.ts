import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.TouchableOpacity<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 2.5% 5%;
  border-radius: 5px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  color: theme.colors.white,
}))``;
