/** One event of the condominium's agenda. */
export type EventoAgenda = {
  Id?: number;
  /** The day of the month, as the portal sends it. */
  Dia?: number | string;
  NomeEvento?: string;
  DataFormatada?: string;
  Horario?: string;
  Descricao?: string;
  /** The event's picture; absent or empty when it has none. */
  ImageUrl?: string;
};
