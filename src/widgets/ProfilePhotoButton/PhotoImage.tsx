import { type StyleProp, type ImageStyle } from 'react-native';

import { Image } from 'expo-image';

export type PhotoImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  accessibilityIgnoresInvertColors?: boolean;
};

/** The photo, filling its circle; loaded first and kept in memory and on disk. */
export function PhotoImage(props: PhotoImageProps) {
  return <Image contentFit="cover" priority="high" cachePolicy="memory-disk" {...props} />;
}
