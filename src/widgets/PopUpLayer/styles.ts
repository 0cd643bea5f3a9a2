import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// The dim every pop-up lays over the screen.
const DIMMED = 'rgba(0, 0, 0, 0.56)';

/** Dims the screen and centres the card on it. */
export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${DIMMED};
`;

/** Dims the screen and keeps the card at its foot, as a sheet. */
export const SheetBackdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${DIMMED};
`;

// Sits behind the card, not around it, so a tap on the card never reaches it.
export const DismissArea = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Card = styled.View<{ $hasSquareCorners: boolean }>`
  width: 90%;
  padding: 5%;
  border-radius: ${({ $hasSquareCorners }) => ($hasSquareCorners ? 0 : 10)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The green heading of a pop-up that asks for a text or a choice. */
export const PromptTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/** A question's footer: one answer at each end. */
export const AnswersFooter = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${normalize(20)}px;
`;

/** A question's footer: both answers at its right end. */
export const EndAnswersFooter = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${normalize(20)}px;
`;

/** A footer action drawn as text alone (cancelling, mostly). */
export const BtnAction = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(16)}px;
`;

export const BtnActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The green action that answers a prompt, beside the text-only one. */
export const BtnMainAction = styled.TouchableOpacity`
  margin-left: ${normalize(8)}px;
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;

/** The text of the green action that answers a prompt. */
export const BtnMainActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
