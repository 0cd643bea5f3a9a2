/*
 * Styles of the filter pop-up: the option rows are defined here, while the footer and the OK
 * button come from the shared pop-up styles, so a change there shows here too.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// The pop-ups' own footer and green button, under this pop-up's names.
export {
  BtnMainAction as BtnSave,
  BtnMainActionText as BtnSaveText,
  EndAnswersFooter as Footer,
} from '@/widgets/PopUpLayer/styles';

export const OptionRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px 0;
`;

export const OptionText = styled.Text`
  margin-left: ${normalize(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
