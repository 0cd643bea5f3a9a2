import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { location } from '@/platform/location';
import { type LocationPermission } from '@/platform/location/types';
import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps, type PublicScreenProps } from '@/routes/types';
import { failureText } from '@/utils/failureText';
import { log } from '@/utils/log';
import { HeaderIconButton } from '@/widgets/HeaderIconButton';

import { GetAgencias, type GetAgenciasAnswer } from './services';
import { type Agencia } from './types';

export type Estado = { label: string; value: string };

export const ESTADOS: readonly Estado[] = [
  { label: 'Rio Grande do Sul', value: 'RS' },
  { label: 'São Paulo', value: 'SP' },
];

const NO_AGENCIAS: readonly Agencia[] = [];

/** The same screen serves the public and the private stack. */
export type WhereAreWePageProps =
  PublicScreenProps<'WhereAreWePage'> | PagesScreenProps<'WhereAreWePage'>;

type HeldAnswer = { idEstado: string; answer: GetAgenciasAnswer };

export function useViewModel({ navigation }: WhereAreWePageProps) {
  const [loading, track] = useLoadingStatus<'fetchAgencias'>();
  const [isPositionRefused, setIsPositionRefused] = useState(false);
  const [held, setHeld] = useState<HeldAnswer>();
  const [isStateChoiceShown, setIsStateChoiceShown] = useState(false);
  const [idEstado, setIdEstado] = useState('');
  // Numbers the loads: only the latest one started may change the screen.
  const latestLoad = useRef(0);

  useEffect(() => {
    crashReporter.log('Page: Login -> Onde Estamos');
  });

  const openStateChoice = useCallback(() => {
    setIsStateChoiceShown(true);
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        createElement(HeaderIconButton, {
          iconName: 'filter',
          label: 'Filtrar por estado',
          onPress: openStateChoice,
        }),
    });
  }, [navigation, openStateChoice]);

  const fetchAgencias = useCallback(
    async (estado: string) => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      const isLatest = () => load === latestLoad.current;
      // Another state's agencies never stay under this state when this load brings none.
      const dropOtherState = () => {
        setHeld((current) => (current?.idEstado === estado ? current : undefined));
      };

      let permission: LocationPermission;
      try {
        permission = await location.requestForegroundPermission();
      } catch (error) {
        log.debug('WhereAreWePage::requestForegroundPermission', failureText(error));
        permission = 'denied';
      }
      if (!isLatest()) return;
      // Set from each answer, so a message from an earlier refusal goes once permission is given.
      setIsPositionRefused(permission !== 'granted');
      if (permission !== 'granted') {
        dropOtherState();
        return;
      }

      await track('fetchAgencias', async () => {
        try {
          const { latitude, longitude } = await location.getCurrentPosition();
          if (!isLatest()) return;
          const answer = await GetAgencias({ idEstado: estado, latitude, longitude });
          if (isLatest()) setHeld({ idEstado: estado, answer });
        } catch (error) {
          // This page fails in silence: the list simply stays as it may.
          log.debug('WhereAreWePage::fetchAgencias', failureText(error));
          if (isLatest()) dropOtherState();
        }
      });
    },
    [track],
  );

  useEffect(() => {
    void fetchAgencias(idEstado);
  }, [fetchAgencias, idEstado]);

  useEffect(() => {
    const loads = latestLoad;
    // Answers that arrive after the page has closed are dropped.
    return () => {
      loads.current += 1;
    };
  }, []);

  const closeStateChoice = useCallback(() => {
    setIsStateChoiceShown(false);
  }, []);

  const chooseState = useCallback(
    (value: string) => {
      // A new state loads again: the refusal message goes while the permission is asked anew.
      if (value !== idEstado) setIsPositionRefused(false);
      setIdEstado(value);
      setIsStateChoiceShown(false);
    },
    [idEstado],
  );

  const agencias = held?.answer.Agencias;
  return {
    isLoading: !!loading.fetchAgencias,
    agencias: Array.isArray(agencias) ? agencias : NO_AGENCIAS,
    isPositionRefused,
    isStateChoiceShown,
    estados: ESTADOS,
    closeStateChoice,
    chooseState,
  };
}
