import styled from 'styled-components/native';

// The grey of a form row's frame.
const FRAME_BORDER = 'rgba(0, 0, 0, 0.16)';

export const Field = styled.TouchableOpacity<{ $hasError: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px;
  margin-bottom: 2%;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme, $hasError }) => ($hasError ? theme.colors.red : FRAME_BORDER)};
`;

export type FieldTextLook = 'value' | 'error' | 'placeholder';

export const FieldText = styled.Text<{ $look: FieldTextLook }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  ${({ theme, $look }) =>
    $look === 'value'
      ? ''
      : `color: ${$look === 'error' ? theme.colors.red : theme.colors.textDisabled};`}
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 5%;
`;

export const FooterButton = styled.TouchableOpacity`
  padding: 2% 5%;
`;

export const FooterButtonText = styled.Text``;
