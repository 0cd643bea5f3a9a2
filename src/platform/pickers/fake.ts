import { answerWith } from '@/platform/fakeAnswer';

import {
  type CameraOptions,
  type ImageOptions,
  type PermissionAnswer,
  type PickedDocument,
  type PickedImage,
  type Pickers,
} from './types';

/** What the next pick answers: a result, null for a cancel, or an Error to fail with. */
type Answer<T> = T | null | Error;

type PickerCall =
  | { picker: 'document'; type?: string }
  | { picker: 'gallery'; options: ImageOptions }
  | { picker: 'camera'; options: CameraOptions };

const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true };

const initialState = () => ({
  documents: [] as Answer<PickedDocument>[],
  images: [] as Answer<PickedImage>[],
  calls: [] as PickerCall[],
  cameraPermission: GRANTED as PermissionAnswer | Error,
  mediaLibraryPermission: GRANTED as PermissionAnswer | Error,
  /** What the system answers when asked; absent: what it holds already. */
  mediaLibraryPermissionOnRequest: undefined as PermissionAnswer | Error | undefined,
  mediaLibraryPermissionRequests: 0,
});

let state = initialState();

// An unanswered pick is a cancel.
const take = <T>(queue: Answer<T>[]): Promise<T | null> => answerWith(queue.shift() ?? null);

export const pickers: Pickers = {
  pickDocument(options = {}) {
    state.calls.push({ picker: 'document', type: options.type });
    return take(state.documents);
  },
  requestCameraPermission: () => answerWith(state.cameraPermission),
  getMediaLibraryPermission: () => answerWith(state.mediaLibraryPermission),
  requestMediaLibraryPermission() {
    state.mediaLibraryPermissionRequests += 1;
    const answer = state.mediaLibraryPermissionOnRequest ?? state.mediaLibraryPermission;
    // What the user answered is what the system holds from then on.
    if (!(answer instanceof Error)) state.mediaLibraryPermission = answer;
    return answerWith(answer);
  },
  pickImage(options = {}) {
    state.calls.push({ picker: 'gallery', options });
    return take(state.images);
  },
  takePhoto(options = {}) {
    state.calls.push({ picker: 'camera', options });
    return take(state.images);
  },
};

export const pickersFake = {
  /** Queues what the next document picks answer, in order. */
  answerDocument(...answers: Answer<PickedDocument>[]) {
    state.documents.push(...answers);
  },
  /** Queues what the next gallery picks or photos answer, in order. */
  answerImage(...answers: Answer<PickedImage>[]) {
    state.images.push(...answers);
  },
  set(
    changes: Partial<{
      cameraPermission: PermissionAnswer | Error;
      mediaLibraryPermission: PermissionAnswer | Error;
      mediaLibraryPermissionOnRequest: PermissionAnswer | Error;
    }>,
  ) {
    state = { ...state, ...changes };
  },
  /** How many times the photo library's permission was asked for. */
  get mediaLibraryPermissionRequests() {
    return state.mediaLibraryPermissionRequests;
  },
  /** Every picker opened, oldest first, with the options it was given. */
  get calls() {
    return state.calls;
  },
  reset() {
    state = initialState();
  },
};
