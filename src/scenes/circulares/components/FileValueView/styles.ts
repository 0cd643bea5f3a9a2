/*
 * Lays out an attachment's row: a square download button, then the label above the file's name in
 * the width that remains.
 */
import styled from 'styled-components/native';

import { vw, vw_int } from '@/utils/normalize';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DownloadButton = styled.TouchableOpacity`
  width: ${vw(10.67)};
  height: ${vw(10.67)};
  border-radius: ${vw(2.13)};
  margin-right: ${vw(4.27)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.green300};
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Placeholder = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.inputPlaceholder};
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Both stay below the button's 10.67, and the button's own size is fixed, so swapping icon and
 * spinner does not move the row.
 */
export const ICON_SIZE = vw_int(6.4);
export const SPINNER_SIZE = vw_int(5);
