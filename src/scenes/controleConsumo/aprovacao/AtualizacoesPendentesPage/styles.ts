/*
 * Styled pieces of the approval page, from the scrolling container down to the two decision
 * buttons. Colours and fonts come from the theme, so the pieces must render under a
 * `ThemeProvider`, and fixed sizes pass through `normalize`. Text, rows and footer share a 4% side
 * inset that keeps their edges aligned. The approve button and its text extend the refuse pair, so
 * a change to the latter reaches both.
 */
import { Animated } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// One look for the water and the gas approval page.

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: normalize(12) },
})`
  flex: 1;
`;

export const Label = styled.Text`
  margin: ${normalize(4)}px 4%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ProgressArea = styled.View`
  margin: ${normalize(8)}px 4% ${normalize(12)}px;
  padding-bottom: ${normalize(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * The radius of 3 is half the height of 6, which rounds the ends fully; `overflow: hidden` clips
 * the bar to that shape.
 */
export const ProgressTrack = styled.View`
  height: ${normalize(6)}px;
  margin-top: ${normalize(6)}px;
  border-radius: ${normalize(3)}px;
  background-color: ${({ theme }) => theme.colors.background_100};
  overflow: hidden;
`;

/**
 * Wraps `Animated.View` because the page passes an interpolated `width`, which a plain `View`
 * can't take. The height fills the track.
 */
export const ProgressBar = styled(Animated.View)`
  height: 100%;
  border-radius: ${normalize(3)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BlocoRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  padding: ${normalize(12)}px 4%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const BlocoName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const BlocoValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${normalize(12)}px;
  padding: ${normalize(16)}px 4%;
`;

/**
 * The 35% minimum keeps the two buttons equally wide while their texts fit in it.
 */
export const BtnNegar = styled.TouchableOpacity`
  min-width: 35%;
  align-items: center;
  padding: ${normalize(10)}px;
  border-radius: ${normalize(6)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
`;

export const BtnNegarText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * Inherits the size and the green border, so both buttons stay equally large; only the fill
 * differs.
 */
export const BtnAprovar = styled(BtnNegar)`
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnAprovarText = styled(BtnNegarText)`
  color: ${({ theme }) => theme.colors.white};
`;
