import { useRef, useState } from 'react';

import { camera } from '@/platform/camera';
import {
  type CameraLens,
  type CameraPreviewHandle,
  type TakenPicture,
} from '@/platform/camera/types';
import { pickers } from '@/platform/pickers';
import { NoImagePickedError } from '@/platform/pickers/NoImagePickedError';
import { type PickedImage } from '@/platform/pickers/types';
import {
  SalvaFotoUsuario,
  type SalvaFotoUsuarioAnswer,
} from '@/scenes/account/UpdateProfilePage/services';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

const CAMERA_REFUSED_FOR_GOOD = 'Falha ao acessar a câmera. Permissão recusada muitas vezes.';
const CAMERA_REFUSED = 'Falha ao acessar a câmera. Permissão recusada.';
const PHOTO_REFUSED = 'Erro ao alterar a foto de perfil.';
const PHOTO_SAVED = 'Foto de perfil alterada com sucesso.';
const SAVE_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

// The crash tags name the sheet's component file, where these handlers belong.
const TAG = 'src/scenes/account/UpdateProfilePage/components/ImageModal/index';

export type ImageModalProps = {
  isVisible: boolean;
  onRequestSuccess: (message: string) => void;
  onRequestFailure: (message: string) => void;
  onRequestClose: () => void;
};

/** A camera picture or a picked image: all the portal receives of it is its text. */
type ImageText = { base64: string | null };

/** The image's own base64 text; an image that carries none cannot be sent. */
function base64Of(image: ImageText): string {
  if (!image.base64) throw new Error('The image carries no base64 text');
  return image.base64;
}

export function useViewModel({ onRequestSuccess, onRequestFailure }: ImageModalProps) {
  const [isBusy, setBusy] = useState(false);
  const [isCameraShown, setCameraShown] = useState(false);
  // Kept while the page stays open, so the next selfie uses the lens last chosen.
  const [lens, setLens] = useState<CameraLens>('front');
  const cameraRef = useRef<CameraPreviewHandle | null>(null);
  // A second press while the camera is still taking would send a second photo.
  const isTakingRef = useRef(false);

  const reportAnswer = (answer: SalvaFotoUsuarioAnswer) => {
    const isAccepted = isAcceptedAnswer(answer);
    if (isAccepted && answer.CaminhoImagem) onRequestSuccess(PHOTO_SAVED);
    // Without a stored path the photo was not kept, whatever else the answer says; a refusal
    // shows its own text.
    else onRequestFailure(isAccepted ? PHOTO_REFUSED : refusalText(answer, PHOTO_REFUSED));
  };

  /** Sends the image and reports the outcome; the busy flag covers the card meanwhile. */
  const uploadImage = async (image: ImageText, tag: string, { dropsEmptyText = false } = {}) => {
    setBusy(true);
    try {
      // A gallery image whose text is empty is dropped without a word; the card stays open.
      if (dropsEmptyText && image.base64 === '') return;
      reportAnswer(await SalvaFotoUsuario({ arquivo: base64Of(image) }));
    } catch (error) {
      reportError(error, tag);
      onRequestFailure(SAVE_FAILURE);
    } finally {
      setBusy(false);
      setCameraShown(false);
    }
  };

  const enableSelfieMode = async () => {
    try {
      const permission = await camera.requestCameraPermission();
      if (!permission.granted) {
        onRequestFailure(permission.canAskAgain ? CAMERA_REFUSED : CAMERA_REFUSED_FOR_GOOD);
        return;
      }
      setCameraShown(true);
    } catch (error) {
      // The sheet stays as it was; the user may try again.
      reportError(error, `${TAG}:enableSelfieMode`);
    }
  };

  const selfieBtnHandler = async () => {
    const preview = cameraRef.current;
    if (isTakingRef.current) return;
    isTakingRef.current = true;
    let picture: TakenPicture;
    try {
      if (!preview) throw new Error('The camera preview is not shown');
      picture = await preview.takePicture();
    } catch (error) {
      // The camera itself failed: the camera view stays for another try.
      reportError(error, `${TAG}:selfieBtnHandler:takePicture`);
      return;
    } finally {
      isTakingRef.current = false;
    }
    await uploadImage(picture, `${TAG}:selfieBtnHandler`);
  };

  const galleryBtnHandler = async () => {
    let image: PickedImage | null;
    try {
      image = await pickers.pickImage({ allowsEditing: true, aspect: [4, 3], quality: 1 });
    } catch (error) {
      if (error instanceof NoImagePickedError) {
        // Not a cancel: the pick went through and brought no image, which cannot be saved.
        reportError(error, `${TAG}:galleryBtnHandler`);
        onRequestFailure(SAVE_FAILURE);
        return;
      }
      // The picker itself failed: the card stays as it was.
      reportError(error, `${TAG}:galleryBtnHandler:pickImage`);
      return;
    }
    if (image === null) return;
    await uploadImage(image, `${TAG}:galleryBtnHandler`, { dropsEmptyText: true });
  };

  return {
    isBusy,
    isCameraShown: isCameraShown && !isBusy,
    lens,
    // The live preview is the camera adapter's own view; the view draws it and hands it back here.
    CameraPreview: camera.CameraPreview,
    attachCameraPreview: (handle: CameraPreviewHandle | null) => {
      cameraRef.current = handle;
    },
    enableSelfieMode,
    selfieBtnHandler,
    galleryBtnHandler,
    toggleCameraType: () => {
      setLens((current) => (current === 'front' ? 'back' : 'front'));
    },
    leaveCamera: () => {
      setCameraShown(false);
    },
  };
}
