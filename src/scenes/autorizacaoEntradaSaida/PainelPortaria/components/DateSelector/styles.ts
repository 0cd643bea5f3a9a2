/*
 * Styled pieces for the day row and for the body and footer of its calendar pop-up. Sizes go
 * through normalize, while colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The component imports this under the name Row, because it is itself called DateSelector.
 */
export const DateSelector = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${normalize(10)}px 4%;
`;

export const DateSelectorTitle = styled.Text`
  margin-right: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const DateSelectorDate = styled.Text`
  margin-right: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// The shared pop-up frame dims the screen and holds the white card.
export const ModalContent = styled.View`
  padding: ${normalize(8)}px;
`;

/**
 * Both buttons sit at the right edge, in the order they are drawn.
 */
export const ModalFooter = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${normalize(8)}px;
`;

export const BtnCancel = styled.Pressable`
  padding: ${normalize(10)}px ${normalize(14)}px;
`;

export const BtnCancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

/**
 * Unlike the panel's other green buttons, a disabled one keeps its colour and fades to half
 * opacity.
 */
export const BtnConfirm = styled.Pressable`
  padding: ${normalize(10)}px ${normalize(14)}px;
  border-radius: ${normalize(4)}px;
  background-color: ${({ theme }) => theme.colors.green};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const BtnConfirmText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.white};
`;
