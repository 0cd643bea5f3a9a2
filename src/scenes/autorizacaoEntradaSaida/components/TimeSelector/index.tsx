/*
 * Draws the controls for an authorization's validity: a switch for no time limit, two radio
 * choices between one day and a period, and the date pickers that go with them. The chosen kind is
 * not held here: it comes in through `formValues`, and a press just reports the wanted kind
 * through `onTipoPeriodoChosen`. The pickers are tied to the form through `control`, and each
 * takes its bound from the other's day.
 */
import { type Control, type FieldErrors } from 'react-hook-form';

import {
  RadioChoice,
  SwitchChoice,
} from '@/scenes/autorizacaoEntradaSaida/components/FormControls';
import {
  ChoiceRow,
  Section,
  SectionHeader,
  SectionIcon,
} from '@/scenes/autorizacaoEntradaSaida/components/FormControls/styles';
import { type FormValues } from '@/scenes/autorizacaoEntradaSaida/TabAutorizar/schema';
import { TipoPeriodo } from '@/scenes/autorizacaoEntradaSaida/types';
import { brDayToIsoDay } from '@/utils/dates';
import { FormDatePicker } from '@/widgets/FormDatePicker';

export type TimeValues = Pick<FormValues, 'TipoPeriodo' | 'DataIni' | 'DataFim'>;

type TimeSelectorProps = {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  formValues: TimeValues;
  /** Absent in the read-only view. */
  onTipoPeriodoChosen?: (tipo: number) => void;
};

/** How long the authorization holds: with no limit, one day, or a period between two days. */
export function TimeSelector({
  control,
  errors,
  formValues,
  onTipoPeriodoChosen,
}: TimeSelectorProps) {
  // Renamed to `tipo` because `TipoPeriodo` is already the imported constant it is compared with
  // below.
  const { TipoPeriodo: tipo, DataIni, DataFim } = formValues;
  // The missing callback is the one sign of the read-only view.
  const isReadOnly = !onTipoPeriodoChosen;
  const isWithoutLimit = tipo === TipoPeriodo.TEMPO_INDETERMINADO;
  // The last day bounds the first one in a period alone, so a last day left over from a period
  // does not limit a single day.
  const isPeriod = tipo === TipoPeriodo.PERIODO;
  // Without the callback this gives undefined, so the switch and radios get no press handler.
  const choose = (chosen: number) =>
    onTipoPeriodoChosen &&
    (() => {
      onTipoPeriodoChosen(chosen);
    });
  return (
    <>
      <Section>
        <SectionHeader>
          <SectionIcon name="calendar-today" />
          <SwitchChoice
            label="Por tempo indeterminado"
            isOn={isWithoutLimit}
            onPress={choose(isWithoutLimit ? TipoPeriodo.DATA : TipoPeriodo.TEMPO_INDETERMINADO)}
          />
        </SectionHeader>
        {!isWithoutLimit && (
          <ChoiceRow accessibilityRole="radiogroup">
            <RadioChoice
              label="Data"
              isChosen={tipo === TipoPeriodo.DATA}
              onPress={choose(TipoPeriodo.DATA)}
            />
            <RadioChoice
              label="Periodo"
              isChosen={isPeriod}
              onPress={choose(TipoPeriodo.PERIODO)}
            />
          </ChoiceRow>
        )}
      </Section>
      <FormDatePicker
        control={control}
        name="DataIni"
        error={errors.DataIni}
        placeholder="Data Inicial"
        accessibilityLabel="Data Inicial"
        showWhen={!isWithoutLimit}
        maxDate={isPeriod ? brDayToIsoDay(DataFim) : undefined}
        disabled={isReadOnly}
      />
      <FormDatePicker
        control={control}
        name="DataFim"
        error={errors.DataFim}
        placeholder="Data Final"
        accessibilityLabel="Data Final"
        showWhen={isPeriod}
        minDate={brDayToIsoDay(DataIni)}
        disabled={isReadOnly}
      />
    </>
  );
}
