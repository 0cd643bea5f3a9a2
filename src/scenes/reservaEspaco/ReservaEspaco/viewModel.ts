import { useEffect } from 'react';

import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import { useAppDispatch } from '@/store/hooks';

/** Each opening reloads the condominium's spaces and rules, which the screens beyond it read. */
export function useViewModel() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(reservaEspacoAction.fetchVOReservaEspaco());
  }, [dispatch]);
}
