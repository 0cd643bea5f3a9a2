/*
 * Styled parts of the dialog: a dimmed full-screen layer, a centred card on it, and in the card a
 * title, a message and a row with the button at its right end.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * Translucent, so the calling screen stays faintly visible beneath the transparent modal.
 */
export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.8);
`;

/**
 * The lower padding is smaller because the button brings 10px of its own: 8 + 10 leaves 18px under
 * its text, near the 20px of the other sides.
 */
export const Card = styled.View`
  width: 80%;
  border-radius: 8px;
  padding: 20px 20px 8px 20px;
  background-color: ${({ theme }) => theme.colors.background_50};
`;

export const Title = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  line-height: ${normalize(20)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 16px;
`;

export const ConfirmButton = styled.TouchableOpacity`
  padding: 10px 12px;
`;

export const ConfirmButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
