/*
 * Styles for the head of a property's box: the code and address side by side, the labelled lines
 * below them and the outlined button.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const AddressLine = styled.View`
  flex-direction: row;
  margin-bottom: ${normalize(6)}px;
`;

/**
 * A fixed quarter of the row; the address flexes over the rest, so a long address wraps within its
 * own column.
 */
export const Code = styled.Text`
  width: 25%;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Address = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InfoLine = styled.Text`
  margin-bottom: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Sets the font family alone: it is nested in an InfoLine, and nested text inherits that line's
 * size and colour.
 */
export const InfoLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const BtnMoreInfo = styled.TouchableOpacity`
  height: 40px;
  align-items: center;
  justify-content: center;
  margin: ${normalize(8)}px 0px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.green};
`;

export const BtnMoreInfoText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.green};
`;
