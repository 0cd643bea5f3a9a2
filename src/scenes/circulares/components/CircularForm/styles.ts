import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Form = styled.ScrollView``;

export const PreviewBox = styled.View`
  margin: 5% 5% 0;
`;

export const AttachmentsText = styled.Text`
  margin: 6% 5% 2%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnSave = styled.TouchableOpacity<{ $isDisabled: boolean }>`
  align-self: center;
  margin: 8% 0;
  padding: 12px 48px;
  border-radius: 8px;
  background-color: ${({ theme, $isDisabled }) =>
    $isDisabled ? theme.colors.lightGray : theme.colors.green};
`;

export const BtnSaveText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const EditorPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const EditorHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px 5%;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const EditorTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const EditorBody = styled.ScrollView``;
