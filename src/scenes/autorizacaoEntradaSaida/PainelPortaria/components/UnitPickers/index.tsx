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

type UnitPickersProps = {
  // Each tab's form holds these two fields among its own.
  control: Control<UnitFields>;
  errors: { bloco?: FieldError; Id_STG_Economia?: FieldError };
  blocos: Choice[] | undefined;
  economias: Choice[] | undefined;
  blocoValue: Id | undefined;
  isLoadingBlocos: boolean;
  isLoadingEconomias: boolean;
};

/** The block, then the units of the chosen block. */
export function UnitPickers({
  control,
  errors,
  blocos,
  economias,
  blocoValue,
  isLoadingBlocos,
  isLoadingEconomias,
}: UnitPickersProps) {
  return (
    <>
      <FormPicker
        control={control}
        name="bloco"
        error={errors.bloco}
        items={blocos ?? []}
        isLoading={isLoadingBlocos}
        unselectedLabel="Selecione o bloco..."
        {...choiceProps}
      />
      <FormPicker
        control={control}
        name="Id_STG_Economia"
        error={errors.Id_STG_Economia}
        items={economias ?? []}
        isLoading={isLoadingEconomias}
        showWhen={blocoValue !== undefined && blocoValue !== ''}
        unselectedLabel="Selecione a unidade..."
        {...choiceProps}
      />
    </>
  );
}
