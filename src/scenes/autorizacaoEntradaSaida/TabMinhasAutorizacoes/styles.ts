/*
 * Styles the list; `flexGrow` lets its content, the empty text included, fill the screen's height.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';
import { normalize } from '@/utils/normalize';

export const List = styled(FlatList<Autorizacao>).attrs({
  contentContainerStyle: { flexGrow: 1, paddingBottom: normalize(16) },
})`
  flex: 1;
`;
