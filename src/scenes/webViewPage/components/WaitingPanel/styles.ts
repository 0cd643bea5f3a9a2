import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Panel = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.white,
}))``;

export const Message = styled.Text`
  margin-top: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.white};
`;

export const BtnBack = styled.TouchableOpacity`
  margin-top: ${normalize(16)}px;
  padding: ${normalize(6)}px ${normalize(18)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.white};
  border-radius: 5px;
`;

export const BtnBackText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.white};
`;
