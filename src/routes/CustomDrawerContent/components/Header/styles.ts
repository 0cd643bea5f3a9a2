import Ionicons from '@expo/vector-icons/Ionicons';
import styled from 'styled-components/native';

import { normalize, vw_int } from '@/utils/normalize';

// The frosted ring around the photo; no other screen uses it.
export const PHOTO_RING = 'rgba(0, 0, 0, 0.15)';

export const PHOTO_SIZE = vw_int(13);

export const Container = styled.View<{ $topInset: number }>`
  padding: ${({ $topInset }) => $topInset + normalize(24)}px ${normalize(16)}px ${normalize(16)}px;
  overflow: hidden;
`;

export const VersionText = styled.Text<{ $topInset: number }>`
  position: absolute;
  top: ${({ $topInset }) => $topInset + 4}px;
  left: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SettingsButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const SettingsIcon = styled(Ionicons).attrs(({ theme }) => ({
  name: 'settings-outline',
  size: vw_int(7),
  color: theme.colors.white,
}))``;

export const UserName = styled.Text`
  margin-top: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ProfileName = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;

export const CondominiumRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(8)}px;
`;

export const Condominium = styled.Text`
  flex-shrink: 1;
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;
