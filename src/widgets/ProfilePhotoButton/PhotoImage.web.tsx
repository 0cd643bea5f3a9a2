import { Image } from 'react-native';

import { type PhotoImageProps } from './PhotoImage';

// In the browser the page's own image keeps and caches the photo: the header draws it at every
// signed-in start, and the image library's code would come along only for it.

/** The photo, filling its circle. */
export function PhotoImage(props: PhotoImageProps) {
  return <Image resizeMode="cover" {...props} />;
}
