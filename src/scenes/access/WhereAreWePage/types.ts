/** One of the firm's agencies, as the portal sends it. */
export type Agencia = { Id?: number | string; Nome?: string; Endereco?: string };
