/*
 * Styles the block row, whose texts and icon sit side by side over the completion band. The band
 * is positioned absolutely, so it takes no room from them and stretches over the row's height,
 * while its width is given by the row when it renders.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * `overflow: hidden` cuts the band to the rounded corners, which its square ends would otherwise
 * cross.
 */
export const ItemBloco = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: ${normalize(4)}px 4%;
  padding: ${normalize(12)}px;
  border-width: 1px;
  border-radius: ${normalize(6)}px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  overflow: hidden;
`;

/**
 * Takes all the width the icon leaves, pushing the name and the percentage to opposite ends.
 */
export const InfoArea = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  padding-right: ${normalize(8)}px;
`;

export const ItemBlocoName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const ItemBlocoPercent = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const IconArea = styled.View`
  align-items: center;
  justify-content: center;
`;

/** The completion band behind the texts: faint green, a dark green line along its bottom. */
export const PercentBackgroundView = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 119, 65, 0.12);
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.green};
`;
