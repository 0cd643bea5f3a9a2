import { styled } from 'styled-components/native';

import { normalize, vh } from '@/utils/normalize';
import { BtnMainAction } from '@/widgets/PopUpLayer/styles';

// The pop-ups' footer, both buttons at its right end.
export { EndAnswersFooter as Footer } from '@/widgets/PopUpLayer/styles';

// A long list scrolls inside the card instead of pushing the buttons off the screen.
export const OptionList = styled.ScrollView`
  max-height: ${vh(55)};
  margin-top: ${normalize(12)}px;
`;

export const RadioContainer = styled.TouchableOpacity<{ $isFirst: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px 0;
  border-top-width: ${({ $isFirst }) => ($isFirst ? 0 : 1)}px;
  border-top-color: rgba(0, 0, 0, 0.16);
`;

export const RadioText = styled.Text`
  flex: 1;
  margin-left: ${normalize(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnConfirm = styled(BtnMainAction)`
  background-color: ${({ theme, disabled }) =>
    disabled ? theme.colors.textDisabled : theme.colors.green};
`;
