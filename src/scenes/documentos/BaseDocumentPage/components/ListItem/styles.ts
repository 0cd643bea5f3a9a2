import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const ACTION_ICON_SIZE = normalize(14);

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const OpenArea = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Texts = styled.View`
  flex: 1;
  margin-left: ${normalize(10)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const Action = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: ${normalize(10)}px;
  padding: ${normalize(4)}px;
`;

export const ActionText = styled.Text`
  margin-left: ${normalize(3)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;
