import { useCallback, useEffect, useRef, useState } from 'react';

import { useForm, useWatch } from 'react-hook-form';

import { type CotasPendentesSource } from '@/scenes/cotasPendentes/services';
import { type CotasPendentesFilter } from '@/scenes/cotasPendentes/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { getIsUserProfile } from '@/utils/permissions/profileRoles';
import { reportError } from '@/utils/reportError';

export type DateTarget = 'inicio' | 'fim';

export type FilterModalProps = {
  isShown: boolean;
  source: CotasPendentesSource;
  /** "Buscar": the filter as it stands, with nothing sent for a picker that is not shown. */
  onSearchPressed: (filter: CotasPendentesFilter) => void;
  /** "Cancelar" or the system back action. */
  onClosePressed: () => void;
};

const hasItems = (list: readonly string[] | undefined) => !!list && list.length > 0;

/**
 * The pop-up's own form, lists and calendar target; they live as long as the screen, so the
 * pop-up reopens as it was left.
 */
export function useViewModel({ source, onSearchPressed }: FilterModalProps) {
  const { GetBlocos, GetUnidades, fetchBlocosTag } = source;
  const { control, getValues, setValue, subscribe } = useForm<CotasPendentesFilter>({
    defaultValues: {},
  });
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const [blocos, setBlocos] = useState<string[]>();
  const [unidades, setUnidades] = useState<string[]>();
  const [dateTarget, setDateTarget] = useState<DateTarget>();
  const latestUnidades = useRef(0);
  const shownBloco = useRef<string>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchBlocos = useCallback(() => {
    GetBlocos().then(
      (answer) => {
        if (isMounted.current) setBlocos(answer.Lista);
      },
      (error: unknown) => {
        reportError(error, fetchBlocosTag);
      },
    );
  }, [GetBlocos, fetchBlocosTag]);

  const fetchUnidades = useCallback(
    (bloco: string) => {
      latestUnidades.current += 1;
      const call = latestUnidades.current;
      GetUnidades({ bloco }).then(
        (answer) => {
          // Only the units of the block chosen last are kept.
          if (isMounted.current && call === latestUnidades.current) setUnidades(answer.Lista);
        },
        () => {
          // Nothing is shown: the unit picker stays as the block change left it, hidden.
        },
      );
    },
    [GetUnidades],
  );

  useEffect(() => {
    fetchBlocos();
    fetchUnidades('');
  }, [fetchBlocos, fetchUnidades]);

  useEffect(() => {
    // Whenever another block is chosen, the units of the one before no longer apply: the unit
    // choice and list are cleared until the new block's units arrive.
    return subscribe({
      name: 'bloco',
      formState: { values: true },
      callback: ({ values }) => {
        if (values.bloco === undefined || values.bloco === shownBloco.current) return;
        shownBloco.current = values.bloco;
        setValue('unidade', undefined);
        setUnidades(undefined);
        fetchUnidades(values.bloco);
      },
    });
  }, [fetchUnidades, setValue, subscribe]);

  const inicio = useWatch({ control, name: 'inicio' });
  const fim = useWatch({ control, name: 'fim' });

  const isUserProfile = getIsUserProfile({ perfil: selectedProfile });
  const isBlocoPickerShown = !isUserProfile && hasItems(blocos);
  const isUnidadePickerShown = !isUserProfile && hasItems(unidades);

  const chooseDay = (day: string) => {
    if (!dateTarget) return;
    setValue(dateTarget, day);
    setDateTarget(undefined);
  };

  const search = () => {
    const values = getValues();
    onSearchPressed({
      bloco: isBlocoPickerShown ? values.bloco : undefined,
      unidade: isUnidadePickerShown ? values.unidade : undefined,
      inicio: values.inicio,
      fim: values.fim,
    });
  };

  return {
    control,
    blocos,
    unidades,
    isBlocoPickerShown,
    isUnidadePickerShown,
    inicio,
    fim,
    dateTarget,
    chooseStartDate: () => {
      setDateTarget('inicio');
    },
    chooseEndDate: () => {
      setDateTarget('fim');
    },
    chooseDay,
    search,
  };
}
