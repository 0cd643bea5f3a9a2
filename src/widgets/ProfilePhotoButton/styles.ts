import styled from 'styled-components/native';

import { PhotoImage } from './PhotoImage';

type RingProps = { $photoSize: number; $ringColor: string };

export const PhotoButton = styled.TouchableOpacity<RingProps>`
  width: ${({ $photoSize }) => $photoSize + 2}px;
  height: ${({ $photoSize }) => $photoSize + 2}px;
  border-radius: ${({ $photoSize }) => ($photoSize + 2) / 2}px;
  border-width: 1px;
  border-color: ${({ $ringColor }) => $ringColor};
  background-color: ${({ $ringColor }) => $ringColor};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

// Lies over the default avatar, which shows through until (and unless) the photo loads.
export const Photo = styled(PhotoImage)<{ $photoSize: number }>`
  position: absolute;
  width: ${({ $photoSize }) => $photoSize}px;
  height: ${({ $photoSize }) => $photoSize}px;
  border-radius: ${({ $photoSize }) => $photoSize / 2}px;
`;
