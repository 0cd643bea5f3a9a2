/*
 * Styles the filter line, the list area and the round button over it, with sizes passed through
 * `normalize` and colours and fonts taken from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * Width, height and radius of the button come from this one size; the radius is half of it, which
 * makes a circle.
 */
const ADD_SIZE = normalize(54);

export const FilterLine = styled.Pressable`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const FilterLineText = styled.Text`
  margin-right: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FilterIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'filter',
  size: normalize(20),
  color: theme.colors.green,
}))``;

export const ListArea = styled.View`
  flex: 1;
`;

/**
 * Positioned against `ListArea`, out of the layout flow, so it floats over the rows instead of
 * pushing them. `elevation` is what draws its shadow on Android.
 */
export const BtnAdd = styled.TouchableOpacity`
  position: absolute;
  right: ${normalize(16)}px;
  bottom: ${normalize(16)}px;
  width: ${ADD_SIZE}px;
  height: ${ADD_SIZE}px;
  border-radius: ${ADD_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.orange};
  elevation: 4;
`;

export const PlusIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'add',
  size: normalize(32),
  color: theme.colors.white,
}))``;
