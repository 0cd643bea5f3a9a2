/*
 * Styles the search field, the list and the line between rows, with colours and fonts taken from
 * the theme.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

import { type ProfileEntry } from './types';

export const SearchField = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputPlaceholder,
}))`
  margin: ${normalize(10)}px;
  padding: ${normalize(8)}px ${normalize(12)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.background_150};
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Naming ProfileEntry here fixes the item type, so data and renderItem are checked against it. The
 * flex gives the list the height left by the search field.
 */
export const ProfileList = styled(FlatList<ProfileEntry>)`
  flex: 1;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGray};
`;
