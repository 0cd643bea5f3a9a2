/*
 * Loads the block named by the route and turns it into the page frame, with nothing to save and so
 * no busy flag of its own.
 */
import { useRoute } from '@react-navigation/native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import {
  type LeituraBlocoRoute,
  blockFrameOf,
  useLeituraBloco,
} from '@/scenes/controleConsumo/hooks/useLeituraBloco';

import { HISTORICO } from '../options';

export function useViewModel({ medidor }: { medidor: MedidorInfo }) {
  const { params } = useRoute<{ key: string; name: string; params?: LeituraBlocoRoute }>();
  const options = HISTORICO[medidor.medidor];
  // Without route params there is no reading id, and the fetch on focus is then skipped.
  const reading = useLeituraBloco(medidor, params ?? {}, {
    queryName: `${medidor.routePrefix}::${medidor.routePrefix}Leitura::queryFetchLeitura`,
    isFetchedOnFocus: options.isFetchedOnFocus,
    failureTag: options.recordsFetchFailure
      ? `${medidor.pagesPath}/Leitura/index:fetchLeitura${medidor.medidor}`
      : undefined,
  });
  return {
    frame: blockFrameOf(reading),
  };
}
