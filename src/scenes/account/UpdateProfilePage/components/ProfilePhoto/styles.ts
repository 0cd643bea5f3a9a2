/*
 * Sizes and places the layers of the profile photo. Each diameter is computed once at load and
 * halved for the radius, so the shapes stay round whatever normalize returns.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * Exported because the avatar takes its size as a prop and must match the photo that covers it.
 */
export const PHOTO_SIZE = normalize(100);
const BADGE_SIZE = normalize(28);

export const PhotoButton = styled.TouchableOpacity`
  align-self: center;
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
  margin-vertical: ${normalize(16)}px;
`;

/**
 * Absolute positioning takes the photo out of the flow, so it covers the avatar instead of landing
 * below it.
 */
export const Photo = styled(Image).attrs({ contentFit: 'cover', cachePolicy: 'memory-disk' })`
  position: absolute;
  top: 0;
  left: 0;
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
  border-radius: ${PHOTO_SIZE / 2}px;
`;

export const Badge = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.green};
`;
