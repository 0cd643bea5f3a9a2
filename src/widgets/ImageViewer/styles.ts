/*
 * Styles for the row over the picture that holds the round close button at its right end.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// The viewer's own look: a round dark button over the picture.
const CLOSE_BACKGROUND = 'rgba(0, 0, 0, 0.47)';
/**
 * Gives width, height and, halved, the corner radius: 44 and 22 make a circle.
 */
const CLOSE_SIZE = 44;

export const Header = styled.SafeAreaView`
  align-items: flex-end;
`;

export const CloseButton = styled.TouchableOpacity`
  width: ${CLOSE_SIZE}px;
  height: ${CLOSE_SIZE}px;
  margin: ${normalize(8)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${CLOSE_SIZE / 2}px;
  background-color: ${CLOSE_BACKGROUND};
`;

export const CloseText = styled.Text`
  font-size: 19px;
  color: ${({ theme }) => theme.colors.white};
`;
