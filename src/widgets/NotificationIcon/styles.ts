/*
 * Styles the bell button and the count badge laid over its top left corner, with colours and fonts
 * taken from the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

const BELL_SIZE = normalize(27);
const BADGE_SIZE = 16;

export const BellButton = styled.TouchableOpacity`
  width: ${BELL_SIZE}px;
  height: ${BELL_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const Bell = styled(Feather).attrs(({ theme }) => ({
  name: 'bell',
  size: BELL_SIZE,
  color: theme.colors.white,
}))``;

/**
 * The minimum width keeps one digit in a 16 by 16 circle of radius 8, while a longer count such as
 * 250 can widen it into a pill.
 */
export const Badge = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  min-width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  padding: 0 3px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.white};
`;
