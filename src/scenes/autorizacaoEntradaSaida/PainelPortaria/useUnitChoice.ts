import { useEffect, useRef, useState } from 'react';

import { type TrackLoading } from '@/hooks/useLoadingStatus';
import {
  GetBlocosReserva,
  type GetBlocosReservaAnswer,
  GetEconomiasReserva,
  type GetEconomiasReservaAnswer,
} from '@/services/blocosEconomias';

export type UnitChoiceLoading = 'fetchBlocosReserva' | 'fetchEconomiasReserva';

type Id = number | string;

const isChosen = (bloco: Id | undefined): bloco is Id => bloco !== undefined && bloco !== '';

/**
 * The block and unit pickers of the desk's tabs: blocks once per tab, a block's units each time
 * another block is chosen. A new block drops the unit chosen (through `clearUnit`, which must
 * keep its identity) and the units of the block before.
 */
export function useUnitChoice(
  blocoValue: Id | undefined,
  clearUnit: () => void,
  track: TrackLoading<UnitChoiceLoading>,
) {
  const [blocosReservaResponse, setBlocos] = useState<GetBlocosReservaAnswer>();
  const [units, setUnits] = useState<{ bloco: Id; answer: GetEconomiasReservaAnswer }>();

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    track('fetchBlocosReserva', GetBlocosReserva).then(
      (answer) => {
        if (isMounted.current) setBlocos(answer);
      },
      // Without blocks the picker offers none until the panel opens again.
      () => undefined,
    );
  }, [track]);

  // Only the latest block's units are kept.
  const latestUnits = useRef(0);
  useEffect(() => {
    latestUnits.current += 1;
    const call = latestUnits.current;
    clearUnit();
    if (!isChosen(blocoValue)) return;
    track('fetchEconomiasReserva', () => GetEconomiasReserva({ idBloco: blocoValue })).then(
      (answer) => {
        if (isMounted.current && call === latestUnits.current)
          setUnits({ bloco: blocoValue, answer });
      },
      // The unit picker offers nothing for this block; choosing it again tries again.
      () => undefined,
    );
  }, [blocoValue, clearUnit, track]);

  return {
    blocosReservaResponse,
    // Units belong to one block: those of another are never offered.
    economiasReservaResponse: units && units.bloco === blocoValue ? units.answer : undefined,
  };
}
