import { type PagesScreenProps } from '@/routes/types';
import { GetObrigacoesLegaisTrabalhistas } from '@/scenes/obrigacoesLegais/services';
import { useObrigacoesLegais } from '@/scenes/obrigacoesLegais/useObrigacoesLegais';

export function useViewModel(_props: PagesScreenProps<'ObrigacoesLegaisTrabalhistas'>) {
  const vm = useObrigacoesLegais('ObrigacoesLegaisTrabalhistas', GetObrigacoesLegaisTrabalhistas);
  // Only once an answer is in: while the first one is awaited the page is not empty yet.
  return { ...vm, isEmpty: vm.hasAnswer && vm.obrigacoes.length === 0 };
}
