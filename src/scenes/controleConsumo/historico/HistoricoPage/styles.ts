/*
 * Styles the year chooser above the month list: a centred label, then the picker and the search
 * button, both stretched to the full width.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The 4% at the sides equals the side margin of the month cards, so header and cards line up.
 */
export const YearArea = styled.View`
  align-items: center;
  gap: ${normalize(8)}px;
  padding: ${normalize(12)}px 4%;
`;

export const YearLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const PickerBox = styled.View`
  align-self: stretch;
`;

export const SearchBtn = styled.TouchableOpacity`
  align-self: stretch;
  align-items: center;
  padding: ${normalize(10)}px;
  border-radius: ${normalize(6)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SearchBtnText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
