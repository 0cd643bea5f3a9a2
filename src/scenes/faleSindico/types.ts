/** One subject of the board's list. */
export type AssuntoFaleSindico = {
  Id?: number | string;
  Assunto?: string;
  /** 0 open, 1 resolved. */
  Situacao?: number;
  NomePessoa?: string;
  UltimaMensagem?: string;
  DataAmigavel?: string;
  /** The subject's author has read its latest message. */
  UltimaMsgLidaAutor?: boolean;
};

/** One message of a subject's conversation. */
export type MensagemFaleSindico = {
  Id?: number | string;
  /** Written by the signed-in user. */
  Me?: boolean;
  NomePessoa?: string;
  DataHoraAmigavel?: string;
  /** HTML. */
  Mensagem?: string;
  /** The address of the image sent with it, or the empty text. */
  CaminhoImagem?: string;
};
