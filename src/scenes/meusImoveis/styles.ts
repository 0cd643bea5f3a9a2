/*
 * Lays out the page's picker row and its property list, which fills the remaining height and keeps
 * a scaled space below the last card.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

import { type SituacaoImovel } from './types';

export const PickerRow = styled.View`
  padding: ${normalize(12)}px ${normalize(12)}px ${normalize(6)}px;
`;

export const ImovelList = styled(FlatList<SituacaoImovel>).attrs({
  contentContainerStyle: { paddingBottom: normalize(12) },
})`
  flex: 1;
`;
