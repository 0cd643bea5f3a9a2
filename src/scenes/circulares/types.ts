/** One notice as the list of the condominium's notices gives it. */
export type Circular = {
  Id?: number | string;
  Titulo?: string;
  /** The creation date as the portal formats it; shown as sent. */
  CriadoEm?: string;
  /** Listed under "Destaques". */
  Destacada?: boolean;
  /** Set when Morvena itself issued the notice: nobody edits it from the app. */
  Id_MensagemCircularAdmin?: number | string | null;
};

/** One notice in full, with the plain base64 content of up to three attachments. */
export type CircularDetalhe = {
  Titulo?: string;
  /** HTML. */
  Descricao?: string;
  CriadoPor?: string;
  CriadoEm?: string;
  Conteudo1?: string;
  Conteudo2?: string;
  Conteudo3?: string;
  NomeArquivo1?: string;
  NomeArquivo2?: string;
  NomeArquivo3?: string;
};
