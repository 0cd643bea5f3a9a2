/**
 * A file attached to a form, as the portal receives it. The file field keeps `Conteudo` as a data
 * address ("data:<type>;base64,<content>"); the photo-library field keeps the bare base64 text.
 * Either way `TamanhoArquivo` is the length of `Conteudo` in characters, not a size in bytes.
 */
export type ArquivoAnexo = {
  // The MIME type the picker reported, "*/*" when it reported none.
  ContentType: string;
  /** The file's name, extension included. */
  NomeArquivo: string;
  /** "." and what follows the name's last "." (the whole name when it has none). */
  Extensao: string;
  TamanhoArquivo: number;
  Conteudo: string;
};
