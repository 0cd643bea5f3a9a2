import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: normalize(16) },
})``;

export const SourceTabs = styled.View`
  flex-direction: row;
  margin-bottom: ${normalize(12)}px;
`;

export const SourceTab = styled.Pressable<{ $isSelected: boolean; $width: number }>`
  flex: ${({ $width }) => $width};
  align-items: center;
  padding: ${normalize(10)}px 0;
  border-bottom-width: 3px;
  border-bottom-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.green : theme.colors.lightGray};
`;

export const SourceTabText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const NoticeHeading = styled.Text`
  margin: ${normalize(16)}px 0 ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnSubmit = styled.TouchableOpacity`
  align-items: center;
  margin-top: ${normalize(24)}px;
  padding: ${normalize(12)}px;
  border-radius: 5px;
  background-color: ${({ theme, disabled }) =>
    disabled ? theme.colors.lightGray : theme.colors.green};
`;

export const BtnSubmitText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
