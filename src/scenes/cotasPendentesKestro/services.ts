import {
  GetBlocosCotasPendentes,
  GetCotasPendentes,
  type GetCotasPendentesAnswer,
  type GetCotasPendentesArgs,
  GetUnidadesCotasPendentes,
  type GetUnidadesCotasPendentesArgs,
  type ListaCotasPendentesAnswer,
} from '@/scenes/cotasPendentes/services';

// The second back office answers through the same handlers, with the same fields: the portal
// tells the condominiums apart by the profile the call carries.

export function GetBlocosCotasPendentesKestro(): Promise<ListaCotasPendentesAnswer> {
  return GetBlocosCotasPendentes();
}

export function GetUnidadesCotasPendentesKestro(
  args: GetUnidadesCotasPendentesArgs,
): Promise<ListaCotasPendentesAnswer> {
  return GetUnidadesCotasPendentes(args);
}

export function GetCotasPendentesKestro(
  args: GetCotasPendentesArgs,
): Promise<GetCotasPendentesAnswer> {
  return GetCotasPendentes(args);
}
