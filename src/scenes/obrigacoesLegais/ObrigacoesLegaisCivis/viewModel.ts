/*
 * Feeds the shared obligations hook with the civil list's request; records, flags and retry come
 * from that hook.
 */
import { type PagesScreenProps } from '@/routes/types';
import { GetObrigacoesLegaisCivis } from '@/scenes/obrigacoesLegais/services';
import { useObrigacoesLegais } from '@/scenes/obrigacoesLegais/useObrigacoesLegais';

export function useViewModel(_props: PagesScreenProps<'ObrigacoesLegaisCivis'>) {
  return useObrigacoesLegais('ObrigacoesLegaisCivis', GetObrigacoesLegaisCivis);
}
