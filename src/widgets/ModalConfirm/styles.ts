/*
 * Styles of the question and its two buttons, one outlined and one filled, which share their
 * padding and corner radius.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnCancel = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.green};
`;

export const BtnCancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * The border has the fill's colour and so can't be seen, but it keeps this button's box the same
 * as the outlined one's, which is 1px larger on each side for its border.
 */
export const BtnSave = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.green};
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnSaveText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
