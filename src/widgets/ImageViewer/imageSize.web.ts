import { Image } from 'react-native';

type GetSizeWithHeaders = (
  uri: string,
  headers: Record<string, string> | undefined,
  success: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => void;

// The browser's image module measures a picture by its address alone, and has no measure with
// headers, which the viewer asks for; a web picture needs none.
const image = Image as unknown as { getSizeWithHeaders?: GetSizeWithHeaders };
image.getSizeWithHeaders ??= (uri, _headers, success, failure) => {
  Image.getSize(uri, success, failure);
};
