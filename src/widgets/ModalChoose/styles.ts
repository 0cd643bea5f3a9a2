import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Message = styled.Text`
  margin-top: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${normalize(20)}px;
`;

export const BtnCancel = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(16)}px;
`;

export const BtnCancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnSave = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(16)}px;
`;

export const BtnSaveText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
