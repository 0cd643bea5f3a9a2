/*
 * Styles for the income report page: a scrolling body and a row of buttons, each an icon above its
 * caption.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const ICON_SIZE = normalize(36);

/**
 * The padding sits on the content container, so it scrolls with the content instead of narrowing
 * the scroll area.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: normalize(20) },
})`
  flex: 1;
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: ${normalize(32)}px;
`;

export const Action = styled.TouchableOpacity`
  align-items: center;
  padding: ${normalize(12)}px;
`;

export const ActionCaption = styled.Text`
  margin-top: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
