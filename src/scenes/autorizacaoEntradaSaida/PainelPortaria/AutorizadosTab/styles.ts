import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { type Autorizado } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
`;

export const SearchArea = styled.View`
  margin: ${normalize(4)}px 4% ${normalize(8)}px;
`;

export const SearchInput = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputPlaceholder,
}))`
  padding: ${normalize(8)}px ${normalize(10)}px;
  border-width: 1px;
  border-radius: ${normalize(6)}px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const List = styled(FlatList<Autorizado>).attrs({
  contentContainerStyle: { paddingBottom: normalize(16) },
})`
  flex: 1;
`;

export const ListItem = styled.View`
  padding: ${normalize(10)}px 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const ListItemTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
  text-transform: uppercase;
`;

export const ListItemSubTitle = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const ListItemFooter = styled.View`
  align-items: center;
  margin-top: ${normalize(8)}px;
`;

export const BtnRegister = styled.Pressable<{ $redMode?: boolean }>`
  padding: ${normalize(8)}px ${normalize(18)}px;
  border-radius: ${normalize(16)}px;
  background-color: ${({ theme, $redMode }) => ($redMode ? theme.colors.red : theme.colors.green)};
`;

export const BtnRegisterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.white};
`;
