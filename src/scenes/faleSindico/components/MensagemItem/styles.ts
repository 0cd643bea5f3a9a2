import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

const CORNER = 12;

export const Row = styled.View<{ $isMine: boolean }>`
  align-items: ${({ $isMine }) => ($isMine ? 'flex-end' : 'flex-start')};
  padding: ${normalize(6)}px ${normalize(12)}px;
`;

export const Header = styled.View<{ $isMine: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${normalize(3)}px;
`;

export const WriterText = styled.Text`
  margin-right: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TimeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

/** Square at the top corner on the writer's side. */
export const Bubble = styled.View<{ $isMine: boolean }>`
  max-width: 90%;
  padding: ${normalize(10)}px;
  border-radius: ${CORNER}px;
  border-top-left-radius: ${({ $isMine }) => ($isMine ? CORNER : 0)}px;
  border-top-right-radius: ${({ $isMine }) => ($isMine ? 0 : CORNER)}px;
  background-color: ${({ theme }) => theme.colors.background_100};
`;

export const MessageImage = styled.Image<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-bottom: ${normalize(6)}px;
`;
