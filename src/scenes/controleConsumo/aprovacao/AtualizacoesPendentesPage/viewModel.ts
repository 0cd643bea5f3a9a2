/*
 * Turns the pending reading of one meter into what the approval page shows and does. On opening it
 * sets the title and fetches; the stored reading is then reduced to an overall share and one entry
 * per block. Load flags are combined so that a failed or refused load is told apart from having
 * nothing to approve. Decisions go straight to the consumption context, while opening a block
 * navigates to the editor route of that meter.
 */
import { useEffect, useMemo } from 'react';

import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type LeituraEconomia } from '@/context/controleConsumo/types';
import { isLida } from '@/scenes/controleConsumo/utils/medicao';

import { APROVACAO } from '../options';
import { isRefusedWithoutReading, useLeituraPendenteOf } from '../useLeituraPendente';

export type BlocoInfo = {
  key: string;
  name: string;
  percent: number;
  idBloco: number;
  idLeitura: number;
};

/**
 * Share of read units from 0 to 100, so 3 read out of 4 gives 75. A block without units gives 0,
 * as dividing by zero would yield NaN.
 */
const readShare = (units: LeituraEconomia[]) =>
  units.length === 0 ? 0 : (units.filter(isLida).length * 100) / units.length;

export function useViewModel({ medidor }: { medidor: MedidorInfo }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: { title?: string } }>();
  const pendente = useLeituraPendenteOf(medidor);
  const { fetch } = pendente;
  const options = APROVACAO[medidor.medidor];

  // The title comes from the route's params; without one the header is left blank.
  useEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  // Once per opening: coming back from a block's editor asks nothing.
  useEffect(() => {
    void fetch();
  }, [fetch]);

  const { leitura } = pendente;
  // The overall share counts units and doesn't average the blocks: with 3 of 4 read in one block
  // and 0 of 6 in another, 7 are unread and the share is 30, not 37.5.
  const summary = useMemo(() => {
    const blocos = leitura?.Blocos ?? [];
    const unitsOf = (bloco: (typeof blocos)[number]) => medidor.economiasOf(bloco) ?? [];
    const all = blocos.flatMap(unitsOf);
    const unread = all.filter((unit) => !isLida(unit)).length;
    // Stays undefined without a reading, so the page draws no rows; a reading without blocks gives
    // an empty list.
    const blocsInfos: BlocoInfo[] | undefined = leitura
      ? blocos.map((bloco) => ({
          key: String(bloco.Id),
          name: bloco.Nome ?? '',
          percent: readShare(unitsOf(bloco)),
          idBloco: bloco.Id ?? 0,
          idLeitura: leitura.Id ?? 0,
        }))
      : undefined;
    return {
      unreadUnities: unread,
      percent: all.length === 0 ? 0 : ((all.length - unread) * 100) / all.length,
      blocsInfos,
    };
  }, [leitura, medidor]);

  // A reading already held rules out failure, so a later fetch that fails leaves it on screen in
  // place of the error.
  const isLoadFailed =
    leitura === undefined &&
    (pendente.hasLoadFailed || isRefusedWithoutReading(pendente.answer, leitura));

  return {
    name: leitura?.RealizadoPor ?? '',
    profileName: leitura?.PapelRealizadoPor ?? '',
    dateStr: leitura?.Competencia ?? '',
    ...summary,
    isPageLoading: pendente.isLoading || pendente.isSequenceRunning,
    isEmptyPage: !pendente.isLoading && pendente.firstLoadExecuted && leitura === undefined,
    isContentReady: pendente.firstLoadExecuted,
    isLoadFailed: !pendente.isLoading && isLoadFailed,
    emptyText: options.emptyText,
    retry: () => void fetch(),
    // Passes only the two ids, so the editor has to find the block's data through them.
    openBloco: (bloco: BlocoInfo) => {
      navigation.navigate(options.editorRoute, {
        idBloco: bloco.idBloco,
        idLeitura: bloco.idLeitura,
      });
    },
    aprovar: () => void pendente.aprovar(),
    negar: () => void pendente.negar(),
  };
}
