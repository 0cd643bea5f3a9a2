import appTheme from '@/theme/theme';

/** Confirmation status codes of a reservation, as texts. */
export const Status = {
  /** A filter value only: every status. */
  TODAS: '-',
  AGUARDANDO_CONFIRMACAO: '-1',
  NEGADAS: '0',
  CONFIRMADAS: '1',
  CANCELADA_PELO_USUARIO: '3',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/** The portal sends the code as a number or as text; it is compared as text. */
type StatusCode = string | number | undefined | null;

const statusText = (code: StatusCode) => String(code);

export function getStatusName(code: StatusCode): string {
  switch (statusText(code)) {
    case Status.NEGADAS:
      return 'Negado';
    case Status.CONFIRMADAS:
      return 'Confirmado';
    case Status.CANCELADA_PELO_USUARIO:
      return 'Cancelada';
    default:
      return 'Aguardando Confirmação';
  }
}

export function getStatusColor(code: StatusCode): string {
  switch (statusText(code)) {
    case Status.AGUARDANDO_CONFIRMACAO:
      return appTheme.colors.orange;
    case Status.NEGADAS:
      return appTheme.colors.red;
    case Status.CANCELADA_PELO_USUARIO:
      return appTheme.colors.text;
    // Confirmed, and any code the app does not know.
    default:
      return appTheme.colors.green;
  }
}
