/*
 * Styled pieces for a scrolling page that shows one notice, with its title, details, description
 * and attachment rows. The side padding of the scroll view sets the width left for the content, so
 * the 0.9 factor used for the description must change along with it.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.ScrollView`
  padding: 0 5%;
`;

export const TitleLabel = styled.Text`
  margin-top: 5%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.inputPlaceholder};
`;

export const Title = styled.Text`
  padding: 6px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-style: italic;
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const InfoText = styled.Text`
  margin-top: 4%;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.inputPlaceholder};
`;

export const Description = styled.View`
  margin: 2% 0 4%;
`;

export const AttachmentRow = styled.View`
  margin-bottom: 2%;
`;

/**
 * Leaves space after the last row at the end of the scroll.
 */
export const End = styled.View`
  height: 24px;
`;
