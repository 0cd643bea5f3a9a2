import { FlatList } from 'react-native';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';
import { normalize } from '@/utils/normalize';

export const List = styled(FlatList<Autorizacao>).attrs({
  contentContainerStyle: { flexGrow: 1, paddingBottom: normalize(16) },
})`
  flex: 1;
`;

export const ListItem = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const ListItemBody = styled.Pressable`
  flex: 1;
`;

export const ListItemTitle = styled.Text`
  margin-bottom: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ListItemLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(2)}px;
`;

export const ListItemLineIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  size: normalize(16),
  color: theme.colors.green,
}))`
  margin-right: ${normalize(6)}px;
`;

export const ListItemLineText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const BtnEdit = styled.Pressable`
  padding: ${normalize(8)}px;
`;

export const EditIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  size: normalize(22),
  color: theme.colors.green,
}))``;
