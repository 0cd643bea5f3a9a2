/*
 * Lays the header out as one row in which only the address stretches, which pushes the cross to
 * the far end.
 */
import styled from 'styled-components/native';

import { normalize, vw } from '@/utils/normalize';

// The browser header keeps its own colours: dark icons, grey arrows without
// history in their direction.
export const ICON_COLOR = '#222';
export const INACTIVE_ARROW_COLOR = '#ccc';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${vw(10)} ${normalize(12)}px ${normalize(10)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const BtnIcon = styled.TouchableOpacity`
  padding: ${normalize(4)}px;
  margin-right: ${normalize(6)}px;
`;

/**
 * Size and colour are props of the native indicator, not styles, so they go through attrs.
 */
export const PageSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.text,
}))`
  margin-right: ${normalize(6)}px;
`;

/**
 * With the caller's numberOfLines={1}, a long address is cut instead of squeezing out the cross.
 */
export const Address = styled.Text`
  flex: 1;
  margin-right: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;
