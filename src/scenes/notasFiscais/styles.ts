/*
 * Layout of the invoices page: a padded column that fills its parent, a green heading, space above
 * and below the year picker, and a list that takes the remaining height.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

import { type NotaFiscalMes } from './types';

export const Content = styled.View`
  flex: 1;
  padding: ${normalize(16)}px ${normalize(16)}px 0;
`;

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const PickerRow = styled.View`
  margin: ${normalize(12)}px 0;
`;

export const MonthList = styled(FlatList<NotaFiscalMes>)`
  flex: 1;
`;
