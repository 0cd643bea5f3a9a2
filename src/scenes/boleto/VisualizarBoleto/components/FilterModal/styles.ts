import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const OptionRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px 0;
`;

export const OptionText = styled.Text`
  margin-left: ${normalize(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${normalize(16)}px;
`;

export const BtnOk = styled.TouchableOpacity`
  margin-left: ${normalize(8)}px;
  padding: ${normalize(8)}px ${normalize(20)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;
