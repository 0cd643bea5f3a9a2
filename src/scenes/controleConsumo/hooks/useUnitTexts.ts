import { useCallback, useRef, useState } from 'react';

import { type EditLancamentoReport } from '@/scenes/controleConsumo/components/EditLancamentoItem';

/**
 * The text of every unit row shown so far, by unit id. A row the search hides and shows again
 * starts from the text it had, so nothing typed is lost. One handler for all rows, kept across
 * redraws, so typing in a row redraws that row only.
 */
export function useUnitTexts() {
  const [texts, setTexts] = useState<Record<string, string>>({});
  // The text a row first reported: a row changed away from it counts as edited from then on,
  // a return to it included.
  const firstTexts = useRef(new Map<string, string>());
  const edited = useRef(new Set<string>());

  const onRowChange = useCallback(({ id, value }: EditLancamentoReport) => {
    if (id === undefined) return;
    const key = String(id);
    const first = firstTexts.current.get(key);
    if (first === undefined) firstTexts.current.set(key, value);
    else if (first !== value) edited.current.add(key);
    setTexts((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);

  const isEdited = useCallback((id: number | undefined) => edited.current.has(String(id)), []);

  return { texts, onRowChange, isEdited };
}
