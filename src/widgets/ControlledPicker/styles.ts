/*
 * Holds the look of the select field and of its list. The field's parts take the same look and
 * enabled flag as props and derive their border, font and colour from them.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { type AppTheme } from '@/theme/theme';

export type PickerLook = 'loading' | 'no-options' | 'error' | 'placeholder' | 'selected';

/**
 * The "$" keeps these props for styling alone; they are not passed on to the native view.
 */
type FieldLookProps = { $look: PickerLook; $isEnabled: boolean };

type Colors = AppTheme['colors'];

/**
 * The first test comes before the error's, so a disabled field with an error still gets the
 * disabled colour.
 */
function textColor(colors: Colors, { $look, $isEnabled }: FieldLookProps): string {
  if ($look === 'loading' || !$isEnabled) return colors.inputDisabled;
  if ($look === 'error') return colors.inputError;
  return $look === 'selected' ? colors.text : colors.darkGray;
}

/**
 * The border disappears while loading; an error keeps the ordinary border colour.
 */
export const Field = styled.TouchableOpacity<FieldLookProps>`
  flex-direction: row;
  align-items: center;
  padding: 2.5% 5%;
  border-radius: 4px;
  border-width: ${({ $look }) => ($look === 'loading' ? 0 : 1)}px;
  border-color: ${({ theme, $look }) =>
    $look === 'selected' ? theme.colors.pickerBorderSelected : theme.colors.pickerBorder};
`;

export const FieldText = styled.Text<FieldLookProps>`
  flex: 1;
  margin-right: 2%;
  font-family: ${({ theme, $look }) => ($look === 'selected' ? theme.fonts.medium : theme.fonts.regular)};
  font-size: ${responsiveFontSize(13)}px;
  line-height: ${responsiveFontSize(20)}px;
  color: ${({ theme, ...look }) => textColor(theme.colors, look)};
`;

/**
 * The height limit leaves room around the card to tap, and longer lists scroll inside it.
 */
export const Card = styled.View`
  width: 90%;
  max-height: 75%;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The padding belongs to the content, so it scrolls with the rows.
 */
export const List = styled.ScrollView.attrs({ contentContainerStyle: { padding: '5%' } })``;

export const Row = styled.TouchableOpacity`
  padding: 5%;
`;

export const RowText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;
