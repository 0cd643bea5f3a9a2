import { Dimensions } from 'react-native';

import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

// The bar's own greys, used nowhere else.
const ACTIVE_BACKGROUND = '#E7E7E7';
const BACKGROUND = '#F8F8F8';
const DIVIDER = '#bdc3c7';

// A quarter of the window, read once when the app loads.
const ITEM_WIDTH = Dimensions.get('window').width / 4;

export const Bar = styled.View`
  flex-direction: row;
  border-top-width: 1px;
  border-top-color: ${DIVIDER};
`;

export const Item = styled.TouchableOpacity<{ $isActive: boolean; $isFirst: boolean }>`
  width: ${ITEM_WIDTH}px;
  height: ${ITEM_WIDTH * 0.68}px;
  align-items: center;
  justify-content: center;
  border-left-width: ${({ $isFirst }) => ($isFirst ? 0 : 1)}px;
  border-left-color: ${DIVIDER};
  background-color: ${({ $isActive }) => ($isActive ? ACTIVE_BACKGROUND : BACKGROUND)};
`;

export const ItemIcon = styled(Feather).attrs<{ $isActive: boolean }>(({ theme, $isActive }) => ({
  size: 22,
  color: $isActive ? theme.colors.green : theme.colors.darkGray,
}))<{ $isActive: boolean }>``;

export const ItemLabel = styled.Text<{ $isActive: boolean }>`
  margin-top: 4px;
  font-family: ${({ theme, $isActive }) => ($isActive ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 10px;
  color: ${({ theme, $isActive }) => ($isActive ? theme.colors.green : theme.colors.darkGray)};
`;
