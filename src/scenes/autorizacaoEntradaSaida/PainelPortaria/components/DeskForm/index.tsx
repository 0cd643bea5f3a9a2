import { type ReactNode } from 'react';

import { type Control, type FieldError } from 'react-hook-form';

import {
  type UnitChoiceView,
  type UnitFields,
  UnitPickers,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';
import { FormInput } from '@/widgets/FormInput';

import { BtnSave, BtnSaveText, Container, Footer } from './styles';

/** The fields every registration of the desk holds beside its own first one. */
export type DeskFields = UnitFields & { Descricao?: string };

type DeskFormProps = {
  form: UnitChoiceView & {
    // The same form, as the description box sees it.
    deskControl: Control<DeskFields>;
    errors: { Descricao?: FieldError };
    isSubmitting: boolean;
    onSubmit: () => void;
  };
  /** The description box's label and placeholder. */
  descricaoLabel: string;
  /** The button's text while the save runs; without one it keeps "SALVAR". */
  savingText?: string;
  /** The tab's own first field. */
  children: ReactNode;
};

/** A registration at the desk: the tab's own field, the unit, a description and "SALVAR". */
export function DeskForm({ form, descricaoLabel, savingText, children }: DeskFormProps) {
  return (
    <Container>
      {children}
      <UnitPickers choice={form} />
      <FormInput
        control={form.deskControl}
        name="Descricao"
        error={form.errors.Descricao}
        placeholder={descricaoLabel}
        accessibilityLabel={descricaoLabel}
        multiline
        numberOfLines={4}
      />
      <Footer>
        <BtnSave
          accessibilityRole="button"
          accessibilityState={{ disabled: form.isSubmitting }}
          disabled={form.isSubmitting}
          onPress={form.onSubmit}
        >
          <BtnSaveText>{form.isSubmitting ? (savingText ?? 'SALVAR') : 'SALVAR'}</BtnSaveText>
        </BtnSave>
      </Footer>
    </Container>
  );
}
