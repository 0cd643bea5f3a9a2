/*
 * Holds the state and the requests behind the copy screen. The two form fields drive it: the block
 * decides which slip list is queried, and the slip decides which detail is read. The lists are
 * cached queries, whereas the detail lives in local state and is guarded by a call counter against
 * late answers. Copying reads the slip once more, writes its code to the clipboard, registers the
 * copy and then shows the confirmation for a limited time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { clipboard } from '@/platform/clipboard';
import { type PagesScreenProps } from '@/routes/types';
import { chooseBoleto, chooseBoletoList } from '@/scenes/boleto/boletoChoice';
import { isRefusedLoad, LoadRefusedError } from '@/scenes/boleto/loadRefusal';
import { payableCode } from '@/scenes/boleto/payableCode';
import { GetBoleto, GetBoletos } from '@/scenes/boleto/services';
import { type Boleto } from '@/scenes/boleto/types';
import { type Bloco } from '@/services/blocosEconomias';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { getIsUserProfile } from '@/utils/permissions/profileRoles';
import { reportError } from '@/utils/reportError';

import { GetBlocosReserva, RegistraCopiaCodigoBarras } from './services';

export const COPY_FAILURE_MESSAGE = 'Não foi possível copiar o código.';
/** How long "CÓDIGO COPIADO" stays after a copy. */
export const COPIED_FOR_MS = 5000;

const TAG = 'src/scenes/boleto/CopiaCodigo/viewModel';

type FormValues = { selectedBloco?: number; selectedBoleto?: string };

export type BlocoOption = { Id: number; Nome: string };

/**
 * Profile and block are part of the key, so a change of either gets its own list and never shows
 * the cached one of another. For a resident the block is undefined.
 */
export const copiaCodigoKeys = {
  unidades: (profileId: number | undefined) => ['CopiaCodigo::unidades', profileId] as const,
  boletos: (profileId: number | undefined, blocoId: number | undefined, isUserProfile: boolean) =>
    ['CopiaCodigo::boletos', profileId, blocoId, isUserProfile] as const,
};

/** A block's id as the slip handler takes it: a number, or a text of digits. */
function blocoOption({ Id, Nome }: Bloco): BlocoOption[] {
  // A text such as ' 41 ' becomes 41, since Number ignores the outer blanks. One like '4a' stays a
  // text and is dropped on the next line.
  const id = typeof Id === 'string' && /^\d+$/.test(Id.trim()) ? Number(Id) : Id;
  // Returning a list of one or none lets flatMap convert and filter in a single pass.
  return typeof id === 'number' ? [{ Id: id, Nome: Nome ?? '' }] : [];
}

async function fetchBlocos(): Promise<BlocoOption[]> {
  // The error is rethrown after the report, because the query needs the rejection to enter its
  // error state and offer the retry.
  const answer = await GetBlocosReserva().catch((error: unknown) => {
    reportError(error, `${TAG}:fetchBlocos`);
    throw error;
  });
  // The picker cannot do without the list: an answer without one is a failed load.
  if (!answer.Blocos) throw new LoadRefusedError('GetBlocosReserva');
  return answer.Blocos.flatMap(blocoOption);
}

async function fetchBoletos(blocoId: number | undefined): Promise<Boleto[]> {
  const answer = await GetBoletos(blocoId === undefined ? {} : { idUnidade: blocoId }).catch(
    (error: unknown) => {
      reportError(error, `${TAG}:fetchBoletos`);
      throw error;
    },
  );
  const boletos = chooseBoletoList(answer);
  // An answer without a list is checked for refusal first. Only one that was not refused may pass
  // as an empty list below.
  if (isRefusedLoad(answer, !!boletos)) throw new LoadRefusedError('GetBoletos');
  return boletos ?? [];
}

export function useViewModel({ navigation }: PagesScreenProps<'CopiaCodigo'>) {
  const perfil = useAppSelector(selectSelectedProfile);
  const profileId = perfil?.Id;
  const isUserProfile = getIsUserProfile({ perfil });
  const [loading, track] = useLoadingStatus<'fetchBoleto' | 'copiaCodigoBoleto'>();

  const { control, setValue } = useForm<FormValues>({ defaultValues: {} });
  const selectedBloco = useWatch({ control, name: 'selectedBloco' });
  const selectedBoleto = useWatch({ control, name: 'selectedBoleto' });

  const blocosQuery = useQuery({
    queryKey: copiaCodigoKeys.unidades(profileId),
    queryFn: fetchBlocos,
  });
  const isBoletosEnabled = isUserProfile || selectedBloco !== undefined;
  const boletosQuery = useQuery({
    queryKey: copiaCodigoKeys.boletos(profileId, selectedBloco, isUserProfile),
    queryFn: () => fetchBoletos(selectedBloco),
    enabled: isBoletosEnabled,
  });

  const [detail, setDetail] = useState<Boleto>();
  const [isDetailFailed, setIsDetailFailed] = useState(false);
  const [isCopied, setIsCopied] = useState(false);

  // A new slip drops what was held for the one before, in the same render.
  const [detailSlip, setDetailSlip] = useState(selectedBoleto);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // slip never appears under the new choice. The condition is false on that second pass, which
  // ends the loop.
  if (detailSlip !== selectedBoleto) {
    setDetailSlip(selectedBoleto);
    setDetail(undefined);
    setIsDetailFailed(false);
    setIsCopied(false);
  }

  // A slip chosen under another block is no choice under this one.
  useEffect(() => {
    setValue('selectedBoleto', undefined);
  }, [selectedBloco, setValue]);

  const isMounted = useRef(true);
  // Read through a call: after an await the screen may have gone.
  const isGone = useCallback(() => !isMounted.current, []);
  const copiedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development.
    isMounted.current = true;
    const timers = copiedTimers.current;
    return () => {
      isMounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Only the answer for the slip chosen last is kept.
  const latestDetailCall = useRef(0);
  const fetchBoleto = useCallback(
    (numero: string) => {
      // Each read takes the next number. If slip A is call 1 and slip B call 2, a late answer to
      // call 1 finds 2 here and is ignored.
      latestDetailCall.current += 1;
      const call = latestDetailCall.current;
      return track('fetchBoleto', async () => {
        const answer = await GetBoleto({ idBoleto: numero }).catch((error: unknown) => {
          // A rejected read becomes an undefined answer, which the check below treats as a failed
          // load.
          reportError(error, `${TAG}:fetchBoleto`);
          return undefined;
        });
        if (call !== latestDetailCall.current || isGone()) return;
        const boleto = chooseBoleto(answer);
        if (!answer || isRefusedLoad(answer, !!boleto)) {
          setIsDetailFailed(true);
          return;
        }
        setIsDetailFailed(false);
        setDetail(boleto);
      });
    },
    [isGone, track],
  );

  useEffect(() => {
    // Clearing the slip also raises the counter, so a read still under way cannot bring back the
    // detail of a slip no longer chosen.
    if (selectedBoleto === undefined) latestDetailCall.current += 1;
    else void fetchBoleto(selectedBoleto);
  }, [selectedBoleto, fetchBoleto]);

  const showCopyFailure = () => {
    if (!isGone()) {
      navigation.navigate('Alert', { title: 'Erro', message: COPY_FAILURE_MESSAGE });
    }
  };

  const copiaCodigoBoleto = async () => {
    // Held for the whole copy, so the read and the registration concern the same slip even if the
    // choice changes meanwhile.
    const numero = selectedBoleto;
    if (numero === undefined) return;
    await track('copiaCodigoBoleto', async () => {
      try {
        // The slip is read again, so the code copied is the one the portal holds now.
        const code = payableCode(chooseBoleto(await GetBoleto({ idBoleto: numero })));
        if (code === undefined) {
          showCopyFailure();
          return;
        }
        // The clipboard comes first, so a copy is registered only after it succeeded. If the
        // registration then fails, the code stays on the clipboard but the alert is shown.
        await clipboard.setString(code);
        await RegistraCopiaCodigoBarras({ IdBoleto: numero });
        // Leaving here keeps a timer from being started after the unmount cleanup has already
        // cleared the others.
        if (isGone()) return;
        setIsCopied(true);
        // Each copy keeps its own timer; the first one to end clears the confirmation.
        const timer = setTimeout(() => {
          copiedTimers.current.delete(timer);
          setIsCopied(false);
        }, COPIED_FOR_MS);
        copiedTimers.current.add(timer);
      } catch (error) {
        reportError(error, `${TAG}:copiaCodigoBoleto`);
        showCopyFailure();
      }
    });
  };

  const blocos = blocosQuery.data;
  // A slip without a number can be neither read nor copied. The empty notice counts what is left
  // after this filter.
  const boletos = (boletosQuery.data ?? []).filter(
    (boleto): boleto is Boleto & { NumeroMorvena: string } => boleto.NumeroMorvena !== undefined,
  );
  const isFetchingLists = blocosQuery.isFetching || (isBoletosEnabled && boletosQuery.isFetching);
  // A resident has no block picker, so a failed block load does not count as a failure of their
  // screen.
  const isBlocosFailed = !isUserProfile && blocosQuery.isError;
  const isBoletosFailed = isBoletosEnabled && boletosQuery.isError;

  const retryLoad = () => {
    // Only the parts that failed are asked for again; lists that loaded well are kept.
    if (isBlocosFailed) void blocosQuery.refetch();
    if (isBoletosFailed) void boletosQuery.refetch();
    if (isDetailFailed && selectedBoleto !== undefined) void fetchBoleto(selectedBoleto);
  };

  const isDetailLoading = !!loading.fetchBoleto;
  // During a read, a retry included, the held detail is hidden, and canCopy is false with it.
  const shownDetail = isDetailLoading ? undefined : detail;

  return {
    control,
    isUserProfile,
    blocos,
    boletos,
    isLoading: isFetchingLists || !!loading.copiaCodigoBoleto,
    isFetchingLists,
    isLoadFailed: isBlocosFailed || isBoletosFailed || isDetailFailed,
    retryLoad,
    isBoletoPickerShown: boletos.length > 0 && isBoletosEnabled,
    isEmptyListShown:
      isBoletosEnabled && boletosQuery.isSuccess && !isFetchingLists && boletos.length === 0,
    isDetailLoading,
    detail: shownDetail,
    canCopy: payableCode(shownDetail) !== undefined,
    isCopied,
    copiaCodigoBoleto: () => void copiaCodigoBoleto(),
  };
}
