/*
 * Styles the agency list and its rows, scaling spacing with normalize and text with
 * responsiveFontSize, and taking colours and fonts from the theme.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

import { type Agencia } from './types';

/**
 * Naming the item type here keeps it through styled, so renderItem and keyExtractor are checked
 * against Agencia.
 */
export const AgencyList = styled(FlatList<Agencia>)`
  flex: 1;
`;

export const AgencyRow = styled.View`
  padding: ${normalize(14)}px ${normalize(20)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const AgencyName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveFontSize(17)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const AgencyAddress = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
