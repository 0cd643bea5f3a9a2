import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: normalize(24) },
  keyboardShouldPersistTaps: 'handled',
})``;

export const NoPeriodText = styled.Text`
  margin: ${normalize(12)}px 4%;
  text-align: center;
  color: ${({ theme }) => theme.colors.red};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
`;

export const NoUnitText = styled.Text`
  margin: ${normalize(16)}px 4%;
  text-align: center;
  color: ${({ theme }) => theme.colors.orange};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
`;

export const Notes = styled.View`
  margin: ${normalize(8)}px 4%;
`;

export const PickerRow = styled.View`
  margin: ${normalize(6)}px 4%;
`;

export const BtnSave = styled.TouchableOpacity`
  margin: ${normalize(16)}px 4% 0;
  padding: ${normalize(14)}px;
  align-items: center;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnSaveText = styled.Text<{ $isDisabled: boolean }>`
  color: ${({ theme, $isDisabled }) => ($isDisabled ? theme.colors.lightGray : theme.colors.white)};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
`;
