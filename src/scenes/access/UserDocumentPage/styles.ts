import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${normalize(32)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(24)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TitleStrong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(26)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Intro = styled.Text`
  margin-top: ${normalize(16)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
