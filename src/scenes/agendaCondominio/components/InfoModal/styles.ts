/*
 * Styles the event dialog: a dimmed backdrop with a centred card that holds a date band, the
 * description, a thumbnail and a close button. Colours and fonts come from the theme, apart from
 * the veil.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * Black at 60 percent, so the agenda stays faintly visible behind the card.
 */
const VEIL = 'rgba(0, 0, 0, 0.6)';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${VEIL};
`;

export const Card = styled.View`
  width: 90%;
  padding: ${normalize(16)}px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The negative side margins counter the card's padding of 16, so the band's background runs to the
 * card's edges. Its own padding of 16 then brings the text back in line with the title.
 */
export const DateBox = styled.View`
  margin: ${normalize(12)}px ${normalize(-16)}px;
  padding: ${normalize(10)}px ${normalize(16)}px;
  background-color: ${({ theme }) => theme.colors.background_100};
`;

export const DateLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The icon takes its size and colour as props, not as CSS, so they are set through attrs.
 */
export const CalendarIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'calendar',
  size: normalize(18),
  color: theme.colors.green,
}))``;

export const DateText = styled.Text`
  margin-left: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TimeText = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const PicturePress = styled.Pressable`
  margin-top: ${normalize(12)}px;
`;

/**
 * A remote image has no size of its own in the layout, so the height is fixed; 'contain' fits the
 * whole picture inside without cropping.
 */
export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: ${normalize(100)}px;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${normalize(12)}px;
`;

export const BtnClose = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(12)}px;
`;

export const BtnCloseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
