/*
 * Loads the units and slips of the selected profile and runs the screen's filter, download, share
 * and e-mail actions. The units query feeds the unit choice, and that choice, the status and the
 * profile form the key of the slips query, so changing one of them loads another list. User
 * profiles load slips without waiting for a unit; the others wait until one is chosen. A finished
 * download is handed to the share sheet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { files } from '@/platform/files';
import { type DownloadResult } from '@/platform/files/types';
import { nativeAlert } from '@/platform/nativeAlert';
import { type PagesScreenProps } from '@/routes/types';
import { chooseBoletoList } from '@/scenes/boleto/boletoChoice';
import {
  GetBoletos,
  GetJudicialBoletos,
  GetUnidadesSegundaViaBoleto,
} from '@/scenes/boleto/services';
import { type Boleto, type GetBoletosAnswer, type UnidadeBoleto } from '@/scenes/boleto/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { getIsInquilinoProfile, getIsUserProfile } from '@/utils/permissions/profileRoles';
import { downloadWithinTimeLimit } from '@/utils/downloadFile';
import { reportError } from '@/utils/reportError';

import { BOLETO_FILE_NAME, boletoPdfAddress, PDF_TYPE } from './boletoPdf';
import { FILTER_ROW_LABELS, FilterOption } from './filterOption';

export const NO_UNITS_MESSAGE = 'Nenhuma unidade encontrada para seu Perfil.';
export const SHARE_UNAVAILABLE_MESSAGE = 'Não foi possível compartilhar o boleto';
const SHARE_DIALOG_TITLE = 'Compartilhar boleto';

const TAG = 'src/scenes/boleto/VisualizarBoleto/viewModel';

/**
 * A unit that passed the Id filter below, so its Id can serve as blocoId without a further check.
 */
type ChosenUnidade = UnidadeBoleto & { Id: number };
/**
 * One shared array, so that boletos keeps the same reference between renders while there is no
 * list to show.
 */
const EMPTY_BOLETOS: Boleto[] = [];

/**
 * Each value that selects a different answer belongs in the key; one left out would let two
 * choices share a cached list.
 */
export const visualizarBoletoKeys = {
  unidades: (idPerfil: number | undefined) => ['VisualizarBoleto::unidades', idPerfil] as const,
  boletos: (idPerfil: number | undefined, blocoId: number | undefined, status: FilterOption) =>
    ['VisualizarBoleto::boletos', idPerfil, blocoId, status] as const,
};

/** The portal said no and sent nothing to show: a failed load, not an empty one. */
class RefusedLoadError extends Error {
  /**
   * Without this the error would carry the inherited name "Error".
   */
  override name = 'RefusedLoadError';
}

/**
 * Records a failure under its step name and throws it again, so the query still ends in its error
 * state.
 */
async function recorded<T>(step: string, load: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch.
    return await load();
  } catch (error) {
    reportError(error, `${TAG}:${step}`);
    throw error;
  }
}

async function fetchUnidades() {
  const answer = await recorded('fetchUnidades', GetUnidadesSegundaViaBoleto);
  // Units that did arrive are kept even when the answer also refuses. The throw sits outside
  // recorded, so a refusal fails the query without being reported here.
  if (answer.Unidades === undefined && !isAcceptedAnswer(answer)) throw new RefusedLoadError();
  return answer;
}

async function fetchBoletos(
  status: FilterOption,
  idUnidade: number | undefined,
): Promise<GetBoletosAnswer> {
  // The judicial filter has its own service, which takes no status from here; the other options
  // are sent as Status.
  const answer = await recorded('fetchBoletos', () =>
    status === FilterOption.COBRANCA_JUDICIAL
      ? GetJudicialBoletos(idUnidade === undefined ? {} : { idUnidade })
      : GetBoletos({ idUnidade, Status: status }),
  );
  // An empty array is truthy, so a list sent with no slips counts as a list. This test is true
  // when all three are absent.
  const hasNoList = !answer.Boletos && !answer.BoletosKestro && !answer.BoletosLocatario;
  if (hasNoList && !isAcceptedAnswer(answer)) throw new RefusedLoadError();
  return answer;
}

/** The PDF is in the app's documents: hand it to the share sheet, where there is one. */
async function shareBoleto(uri: string) {
  try {
    if (!(await files.isSharingAvailable())) {
      nativeAlert.show(SHARE_UNAVAILABLE_MESSAGE);
      return;
    }
    // Awaited inside the try, so that a failed share is recorded instead of rejecting a promise
    // nobody waits for.
    await files.share(uri, { mimeType: PDF_TYPE, dialogTitle: SHARE_DIALOG_TITLE });
  } catch (error) {
    reportError(error, `${TAG}:shareBoleto`);
  }
}

export function useViewModel({ navigation }: PagesScreenProps<'VisualizarBoleto'>) {
  const perfil = useAppSelector(selectSelectedProfile);
  const idPerfil = perfil?.Id;
  const isUserProfile = getIsUserProfile({ perfil });
  const isInquilino = getIsInquilinoProfile({ perfil });

  const [status, setStatus] = useState<FilterOption>(FilterOption.ABERTOS);
  const [isFilterShown, setIsFilterShown] = useState(false);
  const [blocoId, setBlocoId] = useState<number>();

  const unidadesQuery = useQuery({
    queryKey: visualizarBoletoKeys.unidades(idPerfil),
    queryFn: fetchUnidades,
  });
  const unidadesData = unidadesQuery.data?.Unidades;
  // Drops units whose Id is missing or 0 and narrows the type for the picker.
  const unidades = useMemo(
    () => (unidadesData ?? []).filter((unidade): unidade is ChosenUnidade => !!unidade.Id),
    [unidadesData],
  );

  // A lone unit is chosen for the user, whatever the profile.
  const loneUnidadeId =
    blocoId === undefined && unidades.length === 1 ? unidades[0]?.Id : undefined;
  // Setting state during render makes React render again at once. With the single unit 4101,
  // blocoId becomes 4101 and loneUnidadeId is then undefined, which ends the loop.
  if (loneUnidadeId !== undefined) setBlocoId(loneUnidadeId);

  // User profiles list their own slips; the chosen unit only tells the entries apart.
  const isBoletosEnabled = isUserProfile || blocoId !== undefined;
  const boletosQuery = useQuery({
    queryKey: visualizarBoletoKeys.boletos(idPerfil, blocoId, status),
    // For a user profile the unit stays out of the request, though it is still part of the key.
    queryFn: () => fetchBoletos(status, isUserProfile ? undefined : blocoId),
    enabled: isBoletosEnabled,
  });
  const boletos = chooseBoletoList(boletosQuery.data) ?? EMPTY_BOLETOS;

  // The refetch functions keep their identity between renders, unlike the query results, so the
  // callbacks below are not rebuilt on each render.
  const { refetch: refetchUnidades } = unidadesQuery;
  const { refetch: refetchBoletos } = boletosQuery;
  useFocusEffect(
    useCallback(() => {
      // Joins the opening fetch rather than starting another.
      void refetchUnidades({ cancelRefetch: false });
    }, [refetchUnidades]),
  );
  // A refetch runs even on a disabled query, so the slips need this check; without it they would
  // be requested before a unit is chosen.
  const retryLoad = useCallback(() => {
    void refetchUnidades();
    if (isBoletosEnabled) void refetchBoletos();
  }, [isBoletosEnabled, refetchBoletos, refetchUnidades]);

  // One download at a time: every slip is written to the same file.
  const downloadLock = useRef<string | undefined>(undefined);
  // Drives what the rows show, while the ref above does the locking.
  const [downloadingKey, setDownloadingKey] = useState<string>();
  const runDownload = useCallback(async (boleto: Boleto, rowKey: string) => {
    // The ref changes at once, so a second press before the next render is already turned away.
    // The state could not do this, as this callback keeps the values of the first render.
    if (downloadLock.current !== undefined) return;
    downloadLock.current = rowKey;
    setDownloadingKey(rowKey);
    let result: DownloadResult | undefined;
    try {
      result = await downloadWithinTimeLimit(
        boletoPdfAddress(boleto),
        files.documentDirectory + BOLETO_FILE_NAME,
        { accept: PDF_TYPE },
      );
    } catch (error) {
      reportError(error, `${TAG}:downloadBoleto`);
    } finally {
      // Runs after a failure too; otherwise one failed download would block the later ones.
      downloadLock.current = undefined;
      setDownloadingKey(undefined);
    }
    // After a throw result is still undefined, so sharing starts solely on a completed answer with
    // status 200.
    if (result?.status === 200) void shareBoleto(result.uri);
  }, []);
  const downloadBoleto = useCallback(
    (boleto: Boleto, rowKey: string) => {
      void runDownload(boleto, rowKey);
    },
    [runDownload],
  );

  const openEmail = useCallback(
    (boleto: Boleto) => {
      // blocoId is left out of the params, not sent as undefined, when no unit is chosen.
      navigation.navigate('EnviarBoletoEmail', {
        NumeroMorvena: boleto.NumeroMorvena ?? '',
        ...(blocoId === undefined ? {} : { blocoId }),
      });
    },
    [blocoId, navigation],
  );

  const openFilter = useCallback(() => {
    setIsFilterShown(true);
  }, []);
  const closeFilter = useCallback(() => {
    setIsFilterShown(false);
  }, []);
  const applyStatus = useCallback((chosen: FilterOption) => {
    // The status is part of the slips key, so this alone starts the load of the new list.
    setStatus(chosen);
    setIsFilterShown(false);
  }, []);

  const isUnidadesEmpty = unidadesQuery.isFetched && unidades.length === 0;
  const emptyPageMessage = !isUserProfile && isUnidadesEmpty ? NO_UNITS_MESSAGE : undefined;
  // isFetched also turns true after a failure. While no unit is chosen the slips query of a
  // non-user profile is disabled, so this stays false and the list's empty text stays hidden.
  const haveBothLoaded = unidadesQuery.isFetched && boletosQuery.isFetched;

  // isLoading includes the render in which a lone unit is being chosen, so the page does not flash
  // without a load. It also covers refetches, while isUnidadesFirstLoad is limited to the first
  // load.
  return {
    isLoading: loneUnidadeId !== undefined || unidadesQuery.isFetching || boletosQuery.isFetching,
    hasLoadFailed: unidadesQuery.isError || boletosQuery.isError,
    retryLoad,
    emptyPageMessage,
    isEmptyPage: !!emptyPageMessage && haveBothLoaded && boletos.length === 0,
    isFilterRowShown: !isInquilino,
    statusLabel: FILTER_ROW_LABELS[status],
    status,
    isFilterShown,
    openFilter,
    closeFilter,
    applyStatus,
    isUnidadePickerShown: !isUserProfile,
    unidades,
    isUnidadesFirstLoad: unidadesQuery.isLoading,
    blocoId,
    chooseUnidade: setBlocoId,
    boletos,
    isEmptyListTextShown: haveBothLoaded,
    downloadingKey,
    downloadBoleto,
    openEmail,
  };
}
