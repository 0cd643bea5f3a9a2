/*
 * Styled pieces shared by the pages that list a block's units, covering the labels, the search row
 * and the footer button. They take colours and fonts from the theme and keep a 4% side inset.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// The block pages (entry editor, approver's editor, correction): labels, the search row, the
// footer and its wide green button.

export const Label = styled.Text`
  margin: ${normalize(6)}px 4%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InputArea = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin: 0 4% ${normalize(8)}px;
  gap: ${normalize(8)}px;
`;

export const Footer = styled.View`
  padding: ${normalize(12)}px 4%;
  align-items: center;
`;

/**
 * `stretch` overrides the footer's centring, so the button fills the width inside the padding.
 */
export const SaveBtn = styled.TouchableOpacity`
  align-self: stretch;
  align-items: center;
  padding: ${normalize(12)}px;
  border-radius: ${normalize(6)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SaveBtnText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the width the icon leaves free.
 */
export const SearchField = styled.View`
  flex: 1;
`;

/**
 * The row aligns to its bottom edge; this padding lifts the icon from there.
 */
export const SearchIcon = styled.View`
  padding-bottom: ${normalize(10)}px;
`;
