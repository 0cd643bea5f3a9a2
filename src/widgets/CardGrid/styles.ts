import { styled } from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { vw } from '@/utils/normalize';

export const Grid = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  // The bottom padding lets the last row scroll clear of the bottom tab bar.
  contentContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', padding: 5, paddingBottom: 150 },
})``;

export const CardTouchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.85 })`
  width: 46%;
  margin: 2%;
`;

export const CardTile = styled.View`
  height: 130px;
  padding: 10%;
  border-radius: 16px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.homeCardBackground};
  shadow-color: rgba(0, 0, 0, 0.4);
  shadow-offset: 5px 3px;
  shadow-opacity: 0.5;
  shadow-radius: 2px;
  elevation: 5;
`;

export const CardIconImage = styled.Image<{ $tint: string }>`
  width: 32px;
  height: 32px;
  tint-color: ${({ $tint }) => $tint};
`;

export const CardTitle = styled.Text<{ $isDisabled: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveFontSize(12)}px;
  line-height: ${responsiveFontSize(21)}px;
  color: ${({ theme, $isDisabled }) => ($isDisabled ? theme.colors.textDisabled : theme.colors.text)};
`;

export const Badge = styled.View`
  position: absolute;
  top: 0;
  right: ${vw(5)};
  padding: ${vw(1)};
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BadgeText = styled.Text`
  font-size: ${responsiveFontSize(10)}px;
  color: ${({ theme }) => theme.colors.white};
`;
