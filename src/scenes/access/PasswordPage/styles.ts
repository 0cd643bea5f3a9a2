/*
 * Styled pieces of the password page: the scrolling frame, the photo block, the texts and the flat
 * buttons. Fonts and text colours are read from the theme, so the page must be rendered under a
 * theme provider.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { UserAvatarCircle } from '@/assets/images/UserAvatarCircle';
import { vw_int } from '@/utils/normalize';

// The login look of the document page, with the differences of this page.

const PHOTO_SIZE = vw_int(25);

/**
 * With 'handled', a tap on a button works while the keyboard is open. flexGrow lets short content
 * fill the height, which gives Spacer room to grow.
 */
export const Page = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1, paddingTop: '10%', paddingHorizontal: '5%' },
})`
  flex: 1;
`;

export const UserInfo = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

export const UserImageCircle = styled(UserAvatarCircle)`
  margin-bottom: 12px;
`;

/**
 * A radius of half the side turns the square into a circle, and 'cover' crops a photo of another
 * shape instead of stretching it.
 */
export const UserImage = styled(Image).attrs({ contentFit: 'cover' })`
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
  border-radius: ${PHOTO_SIZE / 2}px;
`;

/**
 * Exported so that the avatar takes the same size as the photo.
 */
export const DEFAULT_AVATAR_SIZE = PHOTO_SIZE;

export const Greeting = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 25px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TextWhite = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TextGreen = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Version = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ButtonNoBackground = styled.TouchableOpacity`
  align-items: center;
  padding: 10px;
`;

/**
 * Takes the free height, which pushes the footer to the bottom.
 */
export const Spacer = styled.View`
  flex: 1;
`;
