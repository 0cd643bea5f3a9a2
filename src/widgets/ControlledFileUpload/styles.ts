import styled from 'styled-components/native';

// Shared by the app's file fields: a text at the left, one button at the right, a thin line below.

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 2% 0;
  margin: 2% 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

/** The file's name while `$isEnabled` (a file is held), else the placeholder in light grey. */
export const Placeholder = styled.Text<{ $isEnabled?: boolean }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme, $isEnabled }) => ($isEnabled ? theme.colors.text : theme.colors.textDisabled)};
`;

export const ErrorText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.red};
`;

export const BtnSearch = styled.TouchableOpacity`
  padding: 2% 5%;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnSearchText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.white};
`;

export const BtnRemove = styled(BtnSearch)`
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BtnRemoveText = styled(BtnSearchText)``;
