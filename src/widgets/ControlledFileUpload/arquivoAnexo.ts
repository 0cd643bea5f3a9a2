import { type PickedDocument } from '@/platform/pickers/types';

import { type ArquivoAnexo } from './types';

const BASE64_MARKER = 'base64,';
// The type a file reader gives content it cannot name.
const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

/** "." and the text after the name's last "."; a name without one gives "." and the whole name. */
export function extensaoOf(nomeArquivo: string): string {
  return `.${nomeArquivo.slice(nomeArquivo.lastIndexOf('.') + 1)}`;
}

/** The attachment of a picked file, its content kept as a data address. */
export function toArquivoAnexo({ name, mimeType, base64 }: PickedDocument): ArquivoAnexo {
  // An empty type counts as none, like an absent one.
  const conteudo = `data:${mimeType || UNKNOWN_CONTENT_TYPE};${BASE64_MARKER}${base64}`;
  return {
    ContentType: mimeType || '*/*',
    NomeArquivo: name,
    Extensao: extensaoOf(name),
    TamanhoArquivo: conteudo.length,
    Conteudo: conteudo,
  };
}

/**
 * The base64 text a sender posts: what follows the last "base64," of `Conteudo` (all of it for the
 * bare form), or the empty text without an attachment.
 */
export function anexoBase64(anexo: ArquivoAnexo | null | undefined): string {
  const conteudo = anexo?.Conteudo ?? '';
  const marker = conteudo.lastIndexOf(BASE64_MARKER);
  return marker < 0 ? conteudo : conteudo.slice(marker + BASE64_MARKER.length);
}
