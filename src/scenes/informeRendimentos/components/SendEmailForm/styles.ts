/*
 * Styles the e-mail form: a title row with a coloured bar, and a row of two buttons built on one
 * shared block of rules. Theme colours and fonts are read at render, whereas the `normalize` sizes
 * are computed once, when the module loads.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  margin-top: ${normalize(24)}px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${normalize(8)}px;
`;

/**
 * `stretch` overrides the row's centring for the bar alone, so it grows as tall as the title
 * beside it.
 */
export const TitleBar = styled.View`
  width: 4px;
  align-self: stretch;
  margin-right: ${normalize(8)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: ${normalize(16)}px;
`;

/**
 * A plain string, so it can hold fixed values but no theme functions; those stay in the two
 * buttons. Two widths of 40% leave 20% of the row, which `space-around` spreads around them.
 */
const actionButton = `
  width: 40%;
  align-items: center;
  padding: ${normalize(10)}px 0;
  border-radius: 4px;
  border-width: 1px;
`;

export const BtnCancel = styled.TouchableOpacity`
  ${actionButton}
  border-color: ${({ theme }) => theme.colors.green};
`;

export const BtnCancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const BtnSend = styled.TouchableOpacity`
  ${actionButton}
  border-color: ${({ theme }) => theme.colors.green};
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnSendText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
