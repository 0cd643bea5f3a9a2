/*
 * Styles and icons of the account manager page. The photo circle, the image and the default avatar
 * derive their sizes from one constant, and the icons share another, so each group is resized in
 * one place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * If `normalize` gave 80 back unchanged, the circle would have a radius of 40 and the avatar a
 * size of 48.
 */
const PHOTO_SIZE = normalize(80);
const ICON_SIZE = normalize(22);

/** The default avatar takes 60% of the circle. */
export const AVATAR_SIZE = Math.round(PHOTO_SIZE * 0.6);

/**
 * The padding goes on the content container so that it scrolls along with the children instead of
 * framing the scroll view.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: normalize(20), alignItems: 'stretch' },
})``;

/**
 * Clipping is what makes the square photo round; the centring matters for the avatar, which is
 * smaller than the circle.
 */
export const PhotoCircle = styled.View`
  align-self: center;
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
  border-radius: ${PHOTO_SIZE / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  margin-bottom: ${normalize(20)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

/**
 * A remote image has no size of its own in React Native, so without these two lines it would not
 * show.
 */
export const ManagerPhoto = styled.Image`
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
`;

export const SubTitle = styled.Text`
  padding-left: ${normalize(8)}px;
  margin-bottom: ${normalize(16)}px;
  border-left-width: 4px;
  border-left-color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ContactRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${normalize(12)}px;
`;

/**
 * React Native does not shrink flex children by default; this lets a long name wrap inside the
 * row.
 */
export const ContactText = styled.Text`
  flex-shrink: 1;
  margin-left: ${normalize(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Shrinks here, not in the text, because the pressable is the row's direct child.
 */
export const ContactLink = styled.Pressable`
  flex-shrink: 1;
  margin-left: ${normalize(10)}px;
`;

export const ContactLinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
  text-decoration-line: underline;
`;

export const TicketFormLink = styled.Pressable`
  margin: ${normalize(10)}px 0;
`;

export const PersonIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'person',
  size: ICON_SIZE,
  color: theme.colors.green,
}))``;

export const MailIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'email',
  size: ICON_SIZE,
  color: theme.colors.green,
}))``;

export const PhoneIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'phone',
  size: ICON_SIZE,
  color: theme.colors.green,
}))``;

export const ChatIcon = styled(FontAwesome).attrs(({ theme }) => ({
  name: 'whatsapp',
  size: ICON_SIZE,
  color: theme.colors.green,
}))``;
