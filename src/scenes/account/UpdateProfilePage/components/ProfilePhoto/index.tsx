/*
 * Draws the profile photo as a button of three layers: the default avatar, the user's photo over
 * it and a camera badge in the corner. A load error stores the failed address, and the render that
 * follows leaves the photo out so that the avatar shows again.
 */
import { useState } from 'react';

import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from 'styled-components/native';

import { AvatarUser } from '@/assets/images/AvatarUser';

import { Badge, Photo, PHOTO_SIZE, PhotoButton } from './styles';

type ProfilePhotoProps = { imageUrl: string; onPhotoPressed: () => void };

/** The user's round photo over the default avatar, which shows until it loads or if it cannot. */
export function ProfilePhoto({ imageUrl, onPhotoPressed }: ProfilePhotoProps) {
  const theme = useTheme();
  const [failedUrl, setFailedUrl] = useState<string>();
  // Comparing addresses instead of keeping a flag needs no reset: after "a.jpg" fails, a new
  // "b.jpg" is tried at once. An empty address draws no photo.
  const isPhotoShown = !!imageUrl && failedUrl !== imageUrl;

  return (
    <PhotoButton
      accessibilityRole="button"
      accessibilityLabel="Alterar foto do usuário"
      onPress={onPhotoPressed}
    >
      <AvatarUser size={PHOTO_SIZE} />
      {isPhotoShown && (
        <Photo
          source={{ uri: imageUrl }}
          onError={() => {
            setFailedUrl(imageUrl);
          }}
        />
      )}
      <Badge>
        <Ionicons name="camera" size={14} color={theme.colors.white} />
      </Badge>
    </PhotoButton>
  );
}
