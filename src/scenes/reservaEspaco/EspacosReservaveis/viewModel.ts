import { useCallback } from 'react';

import { type PagesScreenProps } from '@/routes/types';
import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import {
  selectEspacosReservaveis,
  selectHasLoadFailed,
  selectIsLoading,
} from '@/store/reservaEspaco/selectors';
import { type Identificador } from '@/store/reservaEspaco/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The spaces come from the view object the sub-home loaded; this screen fetches nothing itself. */
export function useViewModel({ navigation }: PagesScreenProps<'EspacosReservaveis'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectIsLoading);
  const espacosReservaveis = useAppSelector(selectEspacosReservaveis);
  const hasLoadFailed = useAppSelector((state) => selectHasLoadFailed(state, 'VOReservaEspaco'));

  const hasSpaces = !!espacosReservaveis && espacosReservaveis.length > 0;

  const onSelectItem = useCallback(
    (espacoReservavelId: Identificador | undefined) => {
      if (espacoReservavelId === undefined) return;
      navigation.navigate('ReservarEspaco', { espacoReservavelId });
    },
    [navigation],
  );

  const retry = useCallback(() => {
    dispatch(reservaEspacoAction.fetchVOReservaEspaco());
  }, [dispatch]);

  return {
    isLoading,
    espacosReservaveis: espacosReservaveis ?? [],
    // With nothing held, a failed load is told as such, never as "no space".
    hasLoadFailed: hasLoadFailed && !hasSpaces,
    isEmpty: !isLoading && !hasLoadFailed && !hasSpaces,
    onSelectItem,
    retry,
  };
}
