/*
 * Text styles for the question's title and message.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The title is centred; the message below keeps the default alignment.
 */
export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Message = styled.Text`
  margin-top: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;
