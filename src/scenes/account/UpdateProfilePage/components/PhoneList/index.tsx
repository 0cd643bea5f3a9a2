/*
 * Draws the fields of one telephone, bound by name to tipoFone1, ddiFone1 and fone1 in the
 * caller's form. It keeps no state of its own: control carries the values and errors supplies the
 * message of each field. Hiding the type picker from rental roles does not clear the type, and the
 * page's tests expect the stored one to be posted still.
 */
import { type Control, type FieldErrors } from 'react-hook-form';

import {
  CODIGO_DISCAGEM,
  optionPickerProps,
  TIPO_CONTATO,
} from '@/scenes/account/UpdateProfilePage/options';
import { type FormValues } from '@/scenes/account/UpdateProfilePage/schema';
import { ControlledPicker } from '@/widgets/ControlledPicker';
import { InputMasks } from '@/widgets/ControlledInput/masks';
import { FormInput } from '@/widgets/FormInput';
import { FormPicker } from '@/widgets/FormPicker';

import { DdiSlot, fieldStyles, NumberSlot, PhoneRow } from './styles';

type PhoneListProps = {
  /**
   * Must come from the same form as errors, or a field would show a message that belongs to
   * another form's value.
   */
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  ehAluguel: boolean;
};

/** The first telephone: its type (not asked of rental roles), dialling code and number. */
export function PhoneList({ control, errors, ehAluguel }: PhoneListProps) {
  // In both pickers optionPickerProps is spread last, so whatever it sets wins over the props
  // written before it.
  return (
    <>
      {!ehAluguel && (
        <FormPicker
          control={control}
          name="tipoFone1"
          error={errors.tipoFone1}
          items={TIPO_CONTATO}
          unselectedLabel="TIPO DE CONTATO"
          {...optionPickerProps}
        />
      )}
      <PhoneRow>
        <DdiSlot>
          <ControlledPicker
            control={control}
            name="ddiFone1"
            error={errors.ddiFone1}
            items={CODIGO_DISCAGEM}
            unselectedLabel="CÓDIGO DE DISCAGEM"
            style={fieldStyles.underlined}
            {...optionPickerProps}
          />
        </DdiSlot>
        <NumberSlot>
          <FormInput
            control={control}
            name="fone1"
            error={errors.fone1}
            placeholder="NÚMERO"
            accessibilityLabel="NÚMERO"
            mask={InputMasks.BRL_PHONE}
            keyboardType="numeric"
            style={fieldStyles.number}
          />
        </NumberSlot>
      </PhoneRow>
    </>
  );
}
