import { type Control, type FieldError } from 'react-hook-form';

import { FormPicker } from '@/widgets/FormPicker';

type Id = number | string;
/** A block or a unit as the portal lists them. */
type Choice = { Id?: Id; Nome?: string };

const choiceProps = {
  keyExtractor: (choice: Choice) => String(choice.Id),
  labelExtractor: (choice: Choice) => choice.Nome ?? '',
  valueExtractor: (choice: Choice) => choice.Id,
};

/** The two fields every desk form holds among its own. */
export type UnitFields = { bloco?: Id; Id_STG_Economia?: Id };

/** The unit choice as every tab's view model returns it; the pickers read it whole. */
export type UnitChoiceView = {
  // Each tab's form holds these two fields among its own.
  unitControl: Control<UnitFields>;
  errors: { bloco?: FieldError; Id_STG_Economia?: FieldError };
  blocosReservaResponse: { Blocos?: Choice[] } | undefined;
  economiasReservaResponse: { Economias?: Choice[] } | undefined;
  blocoValue: Id | undefined;
  loading: { fetchBlocosReserva?: boolean; fetchEconomiasReserva?: boolean };
};

/** The block, then the units of the chosen block. */
export function UnitPickers({ choice }: { choice: UnitChoiceView }) {
  return (
    <>
      <FormPicker
        control={choice.unitControl}
        name="bloco"
        error={choice.errors.bloco}
        items={choice.blocosReservaResponse?.Blocos ?? []}
        isLoading={!!choice.loading.fetchBlocosReserva}
        unselectedLabel="Selecione o bloco..."
        {...choiceProps}
      />
      <FormPicker
        control={choice.unitControl}
        name="Id_STG_Economia"
        error={choice.errors.Id_STG_Economia}
        items={choice.economiasReservaResponse?.Economias ?? []}
        isLoading={!!choice.loading.fetchEconomiasReserva}
        showWhen={choice.blocoValue !== undefined && choice.blocoValue !== ''}
        unselectedLabel="Selecione a unidade..."
        {...choiceProps}
      />
    </>
  );
}
