/** What a notification is about, as the portal numbers it. */
export const TipoNotificacao = {
  ENTRADA_DE_PESSOA: 1,
  CHEGADA_DE_ENCOMENDA: 2,
  AGENDA_DE_CONDOMINIO: 3,
  BOLETO_CONDOMINIO: 4,
  RESERVA_DE_ESPACO: 5,
  DOCUMENTO: 8,
  PAGAMENTO_DE_FORNECEDORES: 10,
  /** `Id_TabelaOrigemNotificacao` is the notice's id. */
  CIRCULAR: 18,
  RESERVA_LISTA_DE_ESPERA: 20,
} as const;

export type TipoNotificacao = (typeof TipoNotificacao)[keyof typeof TipoNotificacao];
