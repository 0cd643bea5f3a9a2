/*
 * Holds the look of the civil obligations list and its cards. A card centres its children at their
 * own width, and those that must span it, the row of figures and the highlighted lines, stretch
 * themselves. Colours and fonts come from the theme at render, most lengths from `normalize` when
 * the module loads.
 */
import { FlatList } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import styled from 'styled-components/native';

import { type ObrigacaoLegal } from '@/scenes/obrigacoesLegais/types';
import { normalize } from '@/utils/normalize';

/**
 * Naming the item type here keeps `data` and `renderItem` typed after styling. The padding sits on
 * the scrolled content, so it moves with the cards.
 */
export const List = styled(FlatList<ObrigacaoLegal>).attrs({
  contentContainerStyle: { paddingVertical: normalize(8) },
})`
  flex: 1;
`;

export const Item = styled.View`
  align-items: center;
  margin: ${normalize(8)}px ${normalize(16)}px;
  padding: ${normalize(12)}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Without `align-self: stretch` the row would shrink to its contents under the card's centring,
 * and `space-around` would have no room to spread the figures.
 */
export const Figures = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-self: stretch;
  margin: ${normalize(12)}px 0;
`;

export const Figure = styled.View`
  align-items: center;
`;

/**
 * The icon takes size and colour as props, so both go through `attrs`. The size is a fixed 20, not
 * scaled by `normalize` like the text below it.
 */
export const FigureIcon = styled(AntDesign).attrs(({ theme }) => ({
  size: 20,
  color: theme.colors.green,
}))``;

export const FigureText = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** An orange figure over a green line. */
export const Highlight = styled.Text`
  align-self: stretch;
  padding: ${normalize(6)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.green};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.orange};
`;

export const PriorityRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(10)}px;
`;

export const PriorityLabel = styled.Text`
  margin-right: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * Has no width of its own: the box grows with its text plus the padding.
 */
export const PriorityBox = styled.View`
  padding: ${normalize(2)}px ${normalize(12)}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const PriorityText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.white};
`;
