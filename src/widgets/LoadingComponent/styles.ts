/*
 * Styles of the dark waiting layer, with its spinner and message. The shared background and
 * centring are kept apart from the placement, so another layer can reuse them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { css } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/** The dark layer of every wait, its contents centred; each layer places itself. */
export const waitingLayer = css`
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const Overlay = styled(SafeAreaView)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 9999;
  ${waitingLayer}
`;

/**
 * The indicator takes its size and colour as props, so the theme colour comes through attrs, not
 * CSS.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.white,
}))``;

export const Message = styled.Text`
  margin-top: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
