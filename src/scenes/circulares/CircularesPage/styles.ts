/*
 * Styled pieces for a screen that shows cards on a coloured background, with an outlined add
 * button at the right above them. A card is assembled from separate parts: the header rounds the
 * top corners, the footer rounds the bottom ones, and both keep the same 4% side margins so that
 * their edges line up. Colours and fonts come from the theme, so a theme provider must be above
 * these components.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.homeBackground};
`;

export const AddRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 12px 4% 0;
`;

export const AddButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 8px 14px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * normalize runs once, when the module loads; the theme functions run when the text renders.
 */
export const AddButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/** The top of a card: a thin green bar over its bold title. */
export const CardHeader = styled.View`
  margin: 16px 4% 0;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-width: 4px;
  border-top-color: ${({ theme }) => theme.colors.green};
  border-top-left-radius: 6px;
  border-top-right-radius: 6px;
  padding: 12px 16px 4px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The bottom of a card, rounded, after its last row. */
export const CardFooter = styled.View`
  margin: 0 4%;
  height: 10px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-left-radius: 6px;
  border-bottom-right-radius: 6px;
`;

export const ListEnd = styled.View`
  height: 24px;
`;
