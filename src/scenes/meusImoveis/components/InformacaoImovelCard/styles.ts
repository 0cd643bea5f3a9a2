/*
 * Styles of the property data card: rows of equal-width fields, each with an icon and title above
 * its value, and a footer for the contract button.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * Shared by the field icons and the contract button's icon.
 */
export const ICON_SIZE = normalize(16);

export const Row = styled.View`
  flex-direction: row;
  margin-bottom: ${normalize(10)}px;
`;

/**
 * Two fields in a row get half the width each, and a field on its own gets all of it.
 */
export const Field = styled.View`
  flex: 1;
  padding-right: ${normalize(6)}px;
`;

export const FieldTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FieldTitle = styled.Text`
  margin-left: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FieldValue = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Keeps the button at its own width on the right instead of stretching it across the card.
 */
export const Footer = styled.View`
  align-items: flex-end;
`;

export const BtnContrato = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(8)}px ${normalize(12)}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnContratoText = styled.Text`
  margin-left: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.white};
`;
