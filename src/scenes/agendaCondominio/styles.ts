/*
 * Styled parts of the agenda screen: a header row with the month between two round buttons, and
 * the list below it. Colours and fonts come from the theme.
 */
import { FlatList } from 'react-native';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

import { type EventoAgenda } from './types';

/**
 * Width, height and radius all derive from this one size. Half the side as radius makes a circle,
 * so resizing here keeps the buttons round.
 */
const ARROW_BUTTON_SIZE = normalize(36);

export const MonthHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(10)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const ArrowButton = styled.TouchableOpacity`
  width: ${ARROW_BUTTON_SIZE}px;
  height: ${ARROW_BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${ARROW_BUTTON_SIZE / 2}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

export const BackArrow = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'chevron-left',
  size: normalize(26),
  color: theme.colors.green,
}))``;

export const ForwardArrow = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'chevron-right',
  size: normalize(26),
  color: theme.colors.green,
}))``;

export const MonthTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The type argument keeps data and renderItem checked against EventoAgenda through the styled
 * wrapper.
 */
export const EventList = styled(FlatList<EventoAgenda>)`
  flex: 1;
`;
