/*
 * Holds the styled parts and chart constants from which a list of labour obligations is laid out:
 * the chart with its percentage, the rows of figures, the highlighted text and the priority badge.
 * Most lengths are scaled by normalize or vw_int, while hairlines and the badge's corner radius
 * stay in fixed pixels. Theme colours and fonts are read when a component renders, so these need a
 * theme provider above them.
 */
import { FlatList } from 'react-native';

import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

import { type ObrigacaoLegal } from '@/scenes/obrigacoesLegais/types';
import { normalize, vw_int } from '@/utils/normalize';

// The execution chart: what is done, and what is still to do.
export const CHART_DONE = 'green';
/**
 * The screen's test spells out the same two fills as literals, so changing either chart colour
 * means changing it there too.
 */
export const CHART_TO_DO = '#808080';
const FIGURE_GREEN = '#00692e';
const PRIORITY_GREEN = '#004d21';

/** The chart's square: half the window's width. */
export const CHART_SIZE = vw_int(50);

/**
 * The type argument ties rows to ObrigacaoLegal, so renderItem and keyExtractor are checked
 * against it. With flex: 1 the list takes the remaining height, which it needs in order to scroll.
 */
export const List = styled(FlatList<ObrigacaoLegal>)`
  flex: 1;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 0 ${normalize(16)}px;
  background-color: ${({ theme }) => theme.colors.lightGray};
`;

export const Item = styled.View`
  padding: ${normalize(16)}px;
`;

export const Chart = styled.View`
  align-items: center;
`;

export const Percentage = styled.Text`
  margin-top: ${normalize(6)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Figures = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin: ${normalize(12)}px 0;
`;

export const Figure = styled.View`
  align-items: center;
`;

/**
 * Size and colour are props of the icon and not styles, so they are set through attrs and the
 * template stays empty; a use only has to name the icon.
 */
export const FigureIcon = styled(Feather).attrs({ size: vw_int(6), color: FIGURE_GREEN })``;

export const FigureText = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const Highlight = styled.Text`
  padding: ${normalize(6)}px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.orange};
`;

export const Line = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.background_250};
`;

export const PriorityRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${normalize(10)}px;
`;

export const PriorityLabel = styled.Text`
  margin-right: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const PriorityBox = styled.View`
  padding: ${normalize(2)}px ${normalize(12)}px;
  border-radius: 4px;
  background-color: ${PRIORITY_GREEN};
`;

export const PriorityText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.white};
`;
