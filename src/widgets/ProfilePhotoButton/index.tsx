import { AvatarUser } from '@/assets/images/AvatarUser';

import { Photo, PhotoButton } from './styles';

type ProfilePhotoButtonProps = {
  photoUrl: string;
  /** The photo's diameter; a ring of 1 goes around it. */
  size: number;
  /** The frosted ring and the fill behind the photo, matched to the header it sits on. */
  ringColor: string;
  onPress: () => void;
};

/** The user's round photo in a header, over the default avatar; a press opens the profile form. */
export function ProfilePhotoButton({
  photoUrl,
  size,
  ringColor,
  onPress,
}: ProfilePhotoButtonProps) {
  return (
    <PhotoButton
      accessibilityRole="button"
      accessibilityLabel="Atualizar cadastro"
      $photoSize={size}
      $ringColor={ringColor}
      onPress={onPress}
    >
      <AvatarUser size={size} />
      {!!photoUrl && (
        <Photo $photoSize={size} source={{ uri: photoUrl }} accessibilityIgnoresInvertColors />
      )}
    </PhotoButton>
  );
}
