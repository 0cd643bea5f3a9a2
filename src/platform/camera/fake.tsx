import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { answerWith } from '@/platform/fakeAnswer';

import {
  type Camera,
  type CameraLens,
  type CameraPermission,
  type CameraPreviewProps,
  type TakenPicture,
} from './types';

const GRANTED: CameraPermission = { granted: true, canAskAgain: true };

const initialState = () => ({
  permission: GRANTED as CameraPermission | Error,
  permissionRequests: 0,
  pictures: [] as (TakenPicture | Error)[],
  takes: [] as { facing: CameraLens }[],
  shownLens: null as CameraLens | null,
});

let state = initialState();

function CameraPreview({ facing, ref }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePicture() {
        state.takes.push({ facing });
        return answerWith(
          state.pictures.shift() ??
            new Error('No picture was queued with cameraFake.answerPicture'),
        );
      },
    }),
    [facing],
  );

  useEffect(() => {
    state.shownLens = facing;
    return () => {
      state.shownLens = null;
    };
  }, [facing]);

  return <View />;
}

export const camera: Camera = {
  CameraPreview,
  requestCameraPermission() {
    state.permissionRequests += 1;
    return answerWith(state.permission);
  },
};

export const cameraFake = {
  /** Queues what the next pictures taken answer, in order; an Error fails that take. */
  answerPicture(...answers: (TakenPicture | Error)[]) {
    state.pictures.push(...answers);
  },
  set(changes: Partial<{ permission: CameraPermission | Error }>) {
    state = { ...state, ...changes };
  },
  /** The lens of the live preview on screen, or null when none is shown. */
  get shownLens() {
    return state.shownLens;
  },
  /** Every picture taken, oldest first, with the lens it was taken through. */
  get takes() {
    return state.takes;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  reset() {
    state = initialState();
  },
};
