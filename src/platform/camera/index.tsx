import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Camera as ExpoCamera, CameraView } from 'expo-camera';

import { type Camera, type CameraPreviewProps } from './types';

// The browser gives the picture as a data address; phones give the bare text.
const bareBase64 = (text: string) =>
  text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text;

function CameraPreview({ facing, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!view.current) throw new Error('The camera preview is not mounted');
        // The browser would give a PNG unless told; phones always give a JPEG.
        const picture = await view.current.takePictureAsync({ base64: true, imageType: 'jpg' });
        // The library answers nothing when its native view is gone.
        const base64 = (picture as { base64?: string } | undefined)?.base64;
        return { base64: base64 === undefined ? null : bareBase64(base64) };
      },
    }),
    [],
  );

  return <CameraView ref={view} style={StyleSheet.absoluteFill} facing={facing} mode="picture" />;
}

export const camera: Camera = {
  CameraPreview,
  async requestCameraPermission() {
    const { granted, canAskAgain } = await ExpoCamera.requestCameraPermissionsAsync();
    return { granted, canAskAgain };
  },
};
