/*
 * Styles the welcome screen as a scrolling column over the login background, with its texts in
 * white from the theme.
 */
import styled from 'styled-components/native';

import { LoginBackground } from '@/assets/images/LoginBackground';
import { normalize, vh, vw } from '@/utils/normalize';

export const Background = styled(LoginBackground)`
  flex: 1;
`;

/**
 * `flexGrow: 1` makes the content at least as tall as the screen, so `space-between` can push
 * logo, body and footer apart. When the content is taller, it simply scrolls.
 */
export const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between' },
})`
  flex: 1;
`;

export const Body = styled.View`
  padding: 0 5%;
`;

/**
 * The 60 matches the `vw_int(60)` given to the logo in the screen; change both together.
 */
export const LogoContainer = styled.View`
  width: ${vw(60)};
  height: ${vh(30)};
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const Greeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(25)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const DocumentText = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Message = styled.Text`
  margin: ${normalize(20)}px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(16)}px;
  line-height: ${normalize(22)}px;
  color: ${({ theme }) => theme.colors.white};
`;
