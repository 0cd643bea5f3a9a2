/*
 * Styles a month card as two boxes that read as one when opened: the pressable header and, below
 * it, the panel with the sentence and the block rows.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Card = styled.View`
  margin: ${normalize(6)}px 4%;
`;

export const Header = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(8)}px;
  padding: ${normalize(10)}px;
  border-width: 1px;
  border-radius: ${normalize(6)}px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * Takes the width left over in the header row, which pushes the badge and the chevron to the right
 * edge.
 */
export const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(4)}px;
  padding: ${normalize(3)}px ${normalize(8)}px;
  border-radius: ${normalize(10)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * The negative top margin slides the panel under the header's lower edge, and the missing top
 * border avoids a second line there. Only the bottom corners are rounded, so a change to the
 * header's border or radius should be matched here.
 */
export const Content = styled.View`
  margin-top: -${normalize(4)}px;
  padding: ${normalize(12)}px ${normalize(10)}px ${normalize(6)}px;
  border-width: 1px;
  border-top-width: 0;
  border-bottom-left-radius: ${normalize(6)}px;
  border-bottom-right-radius: ${normalize(6)}px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

export const Sentence = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Keeps the block's name at the left and its button at the right.
 */
export const BlocoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(8)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const BlocoName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BlocoBtn = styled.TouchableOpacity`
  padding: ${normalize(4)}px;
`;
