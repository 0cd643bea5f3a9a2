/*
 * Styles the pending-quota list, which fills the height left to it, and the centred text shown in
 * place of an empty list.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { type CotaPendente } from '@/scenes/cotasPendentes/types';
import { normalize } from '@/utils/normalize';

export const List = styled(FlatList<CotaPendente>)`
  flex: 1;
`;

export const EmptyText = styled.Text`
  padding: ${normalize(24)}px ${normalize(16)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
