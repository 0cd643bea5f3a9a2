import { styled } from 'styled-components/native';

export const Background = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.56);
`;

// Sits behind the card, not around it, so a tap on the card never reaches it.
export const DismissArea = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Container = styled.View<{ $hasSquareCorners: boolean }>`
  width: 90%;
  padding: 5%;
  border-radius: ${({ $hasSquareCorners }) => ($hasSquareCorners ? 0 : 10)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;
