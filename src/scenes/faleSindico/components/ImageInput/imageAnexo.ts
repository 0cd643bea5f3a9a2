import { type PickedImage } from '@/platform/pickers/types';
import { extensaoOf } from '@/widgets/ControlledFileUpload/arquivoAnexo';
import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';

/**
 * The file's name: the last segment of its address. The browser's picker gives the image as a
 * blob or data address, which holds no name: there the chooser's own file name is used.
 */
function nameOf({ uri, fileName }: PickedImage): string {
  if (/^(blob|data):/i.test(uri)) return fileName ?? 'imagem';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The attachment of a picked image, its content kept as bare base64 text. */
export function toImageAnexo(image: PickedImage & { base64: string }): ArquivoAnexo {
  const nomeArquivo = nameOf(image);
  return {
    // An empty type counts as none, like an absent one.
    ContentType: image.mimeType || '*/*',
    NomeArquivo: nomeArquivo,
    Extensao: extensaoOf(nomeArquivo),
    TamanhoArquivo: image.base64.length,
    Conteudo: image.base64,
  };
}
