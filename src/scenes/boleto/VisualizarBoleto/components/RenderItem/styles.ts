import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View<{ $isOpen: boolean }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
  background-color: ${({ theme, $isOpen }) =>
    $isOpen ? theme.colors.background_100 : theme.colors.white};
`;

export const Header = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(14)}px ${normalize(16)}px;
`;

export const HeaderTexts = styled.View`
  flex: 1;
  margin-right: ${normalize(8)}px;
`;

export const Descricao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Valor = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.Pressable`
  flex-direction: row;
  padding: 0 ${normalize(12)}px ${normalize(14)}px;
`;

/** Claims the touches on its button, also while the button is disabled: they never toggle the row. */
export const FooterButton = styled.View.attrs({ onStartShouldSetResponder: () => true })`
  flex: 1;
  margin: 0 ${normalize(4)}px;
`;
