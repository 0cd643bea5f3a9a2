import { Image } from 'expo-image';
import styled from 'styled-components/native';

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
export const Photo = styled(Image).attrs({
  contentFit: 'cover',
  priority: 'high',
  cachePolicy: 'memory-disk',
})<{ $photoSize: number }>`
  position: absolute;
  width: ${({ $photoSize }) => $photoSize}px;
  height: ${({ $photoSize }) => $photoSize}px;
  border-radius: ${({ $photoSize }) => $photoSize / 2}px;
`;
