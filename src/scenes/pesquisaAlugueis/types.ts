/** One question of the open rent survey. */
export type PerguntaPesquisa = { Id?: number; Pergunta?: string };
