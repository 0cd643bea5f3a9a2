/*
 * Offers the kinds of document and a field for the number. The kind is not kept here: a press goes
 * to `onKindChosen`, and the new `tipoDocumento` that comes back selects the ring, the mask and
 * the keyboard. The number is bound straight to the form through `control`.
 */
import { type Control, type FieldErrors } from 'react-hook-form';

import {
  ChoiceRow,
  Section,
  SectionHeader,
  SectionIcon,
  SectionTitle,
} from '@/scenes/autorizacaoEntradaSaida/components/FormControls/styles';
import { RadioChoice } from '@/scenes/autorizacaoEntradaSaida/components/FormControls';
import { type FormValues } from '@/scenes/autorizacaoEntradaSaida/TabAutorizar/schema';
import { TipoDocumento } from '@/scenes/autorizacaoEntradaSaida/types';
import { InputMasks } from '@/widgets/ControlledInput/masks';
import { FormInput } from '@/widgets/FormInput';

/** Twenty digits at most, nothing inserted. */
export const RGMask = InputMasks.RG;

/**
 * Drawn in this order; each value is also the React key, so values must be unique.
 */
const KINDS = [
  { label: 'RG', value: TipoDocumento.RG },
  { label: 'CPF', value: TipoDocumento.CPF },
  { label: 'Outro', value: TipoDocumento.OUTRO },
] as const;

/**
 * Any other kind, or none chosen yet, gets no mask, so letters can be typed.
 */
const maskOf = (kind: number | undefined) =>
  kind === TipoDocumento.RG ? RGMask : kind === TipoDocumento.CPF ? InputMasks.BRL_CPF : undefined;

type DocumentSelectorProps = {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  /**
   * Undefined leaves all rings empty.
   */
  tipoDocumento: number | undefined;
  /** Absent in the read-only view. */
  onKindChosen?: (kind: number) => void;
};

/** The kind of the person's document and its number, masked by the kind. */
export function DocumentSelector({
  control,
  errors,
  tipoDocumento,
  onKindChosen,
}: DocumentSelectorProps) {
  // One missing handler locks the whole section, the number field as well as the kinds.
  const isReadOnly = !onKindChosen;
  // The same two kinds that have a mask in `maskOf` get the numeric keyboard; the rest may contain
  // letters.
  const isNumeric = tipoDocumento === TipoDocumento.RG || tipoDocumento === TipoDocumento.CPF;
  return (
    <>
      <Section>
        <SectionHeader>
          <SectionIcon name="badge" />
          <SectionTitle>Documento</SectionTitle>
        </SectionHeader>
        <ChoiceRow accessibilityRole="radiogroup">
          {KINDS.map((kind) => (
            <RadioChoice
              key={kind.value}
              label={kind.label}
              isChosen={tipoDocumento === kind.value}
              onPress={
                onKindChosen &&
                (() => {
                  // Only the kind is reported. The number already typed is left alone, and the
                  // form's owner decides whether to test it again.
                  onKindChosen(kind.value);
                })
              }
            />
          ))}
        </ChoiceRow>
      </Section>
      <FormInput
        control={control}
        name="NumeroDocumento"
        error={errors.NumeroDocumento}
        placeholder="Número do documento"
        accessibilityLabel="Número do documento"
        mask={maskOf(tipoDocumento)}
        keyboardType={isNumeric ? 'numeric' : 'default'}
        disabled={isReadOnly}
      />
    </>
  );
}
