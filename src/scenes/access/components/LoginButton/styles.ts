import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Button = styled.TouchableOpacity<{ $hasTopMargin: boolean }>`
  align-items: center;
  justify-content: center;
  margin-top: ${({ $hasTopMargin }) => ($hasTopMargin ? normalize(24) : 0)}px;
  padding: ${normalize(12)}px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.green};
  text-align: center;
`;
