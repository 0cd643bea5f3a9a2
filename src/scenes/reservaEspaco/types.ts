// The reservation records the screens draw, as the reservation slice reads them from the portal.
export type {
  EspacoReservavel,
  EspacoReservavelPeriodo,
  Identificador,
  MinhaReserva,
  OpcaoSelecao,
} from '@/store/reservaEspaco/types';
