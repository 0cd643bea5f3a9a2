import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

// The header's own greens and the frosted ring around the photo; no other screen uses them.
const GRADIENT_TOP = '#237C4A';
const GRADIENT_BOTTOM = '#1A5C37';
export const PHOTO_RING = 'rgba(255, 255, 255, 0.15)';

export const PHOTO_SIZE = 45;

export const Header = styled(LinearGradient).attrs({ colors: [GRADIENT_TOP, GRADIENT_BOTTOM] })<{
  $topInset: number;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ $topInset }) => $topInset + 12}px 16px 12px 16px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Texts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const Greeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ProfileSelector = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
`;

export const ProfileText = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Chevron = styled(AntDesign).attrs(({ theme }) => ({
  name: 'down',
  size: 16,
  color: theme.colors.white,
}))`
  margin-left: 6px;
`;
