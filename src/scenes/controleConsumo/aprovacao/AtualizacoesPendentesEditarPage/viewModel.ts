/*
 * Lets an approver correct one block and holds the result for the approval step; nothing is sent
 * to the portal from here. Rows start from held corrections or the fetched reading, with the texts
 * of this visit laid over them. "EDITAR" gathers what changed, asks first when a value is well
 * above its reading, then merges the changes into the held ones and goes back.
 */
import { useCallback, useState } from 'react';

import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type LeituraEconomia, type ToSaveItems } from '@/context/controleConsumo/types';
import {
  type LeituraBlocoRoute,
  blockFrameOf,
  useLeituraBloco,
} from '@/scenes/controleConsumo/hooks/useLeituraBloco';
import { useUnitTexts } from '@/scenes/controleConsumo/hooks/useUnitTexts';
import {
  displayNumber,
  medicaoNumber,
  medicaoText,
  readTypedMedicao,
} from '@/scenes/controleConsumo/utils/medicao';

import { useLeituraPendenteOf } from '../useLeituraPendente';

/** A corrected value above this share of the unit's reading asks first. */
const WARNING_FACTOR = 1.3;

export function useViewModel({ medidor }: { medidor: MedidorInfo }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: LeituraBlocoRoute }>();
  const pendente = useLeituraPendenteOf(medidor);
  const reading = useLeituraBloco(medidor, params ?? {}, {
    queryName: `${medidor.routePrefix}::AtualizacoesPendentesEditar::queryFetchLeitura`,
    isFetchedOnFocus: true,
  });
  const { texts, onRowChange, isEdited } = useUnitTexts();
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const { toSaveItems } = pendente;

  /** A unit starts from its held correction, else from the value the portal shows. */
  const startOf = useCallback(
    (unit: LeituraEconomia) => toSaveItems?.[String(unit.Id_STG_Economia)] ?? displayNumber(unit),
    [toSaveItems],
  );
  // The text of this visit wins as typed, so a row drawn again still shows "9,9" instead of a
  // reformatted number.
  const initialTextOf = (unit: LeituraEconomia) =>
    texts[String(unit.Id_STG_Economia)] ?? medicaoText(startOf(unit));

  /** What this visit changed: rows typed in, or whose three decimals moved their start. */
  const visitChanges = () => {
    const changes: ToSaveItems = {};
    for (const unit of reading.economias) {
      const text = texts[String(unit.Id_STG_Economia)];
      const value = readTypedMedicao(text);
      // A row without a text, or whose text gives no number, adds nothing; a correction held
      // earlier for it therefore stays.
      if (text === undefined || value === undefined) continue;
      if (isEdited(unit.Id_STG_Economia) || value !== startOf(unit)) {
        changes[String(unit.Id_STG_Economia)] = value;
      }
    }
    return changes;
  };

  const storeAndClose = () => {
    // This visit's values win over held ones, and other blocks' corrections survive: holding
    // `{4101: 13}` and changing 5101 to 11.5 keeps both.
    const merged = { ...toSaveItems, ...visitChanges() };
    // An empty result is stored as `undefined`, so holding no corrections has a single form.
    pendente.setValue(Object.keys(merged).length > 0 ? merged : undefined);
    navigation.goBack();
  };

  const editar = () => {
    const changes = visitChanges();
    const isWellAbove = reading.economias.some((unit) => {
      const value = changes[String(unit.Id_STG_Economia)];
      // Measured against `Leitura`, not against the starting text. With a reading of 10 the limit
      // is 13: 13 is stored directly, 13.01 asks. Zero never asks.
      return (
        value !== undefined && value !== 0 && value > WARNING_FACTOR * medicaoNumber(unit.Leitura)
      );
    });
    if (isWellAbove) setIsConfirmShown(true);
    else storeAndClose();
  };

  return {
    frame: blockFrameOf(reading),
    initialTextOf,
    onRowChange,
    isConfirmShown,
    editar,
    confirm: () => {
      setIsConfirmShown(false);
      storeAndClose();
    },
    closeConfirm: () => {
      // The typed texts are left alone, so the approver can adjust them and press "EDITAR" again.
      setIsConfirmShown(false);
    },
  };
}
