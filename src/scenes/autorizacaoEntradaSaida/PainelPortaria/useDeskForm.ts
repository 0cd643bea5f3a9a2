import { useCallback, useEffect, useRef } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import {
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type Control,
  useForm,
  useWatch,
} from 'react-hook-form';
import { type ObjectSchema } from 'yup';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type ResponseEnvelope } from '@/services/api/types';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { type UnitFields } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';

import { type UnitChoiceLoading, useUnitChoice } from './useUnitChoice';

type Id = number | string;

type Args<Values extends FieldValues & UnitFields> = {
  schema: ObjectSchema<Values>;
  emptyValues: DefaultValues<Values>;
  save: (values: Values) => Promise<ResponseEnvelope>;
  /** What the tab does once a registration went through. */
  onSuccessScreenHandler: () => void;
  /** A refusal's text, shown as "Erro". */
  onRefused: (message: string) => void;
};

/**
 * A registration form of the desk (a delivery, a visit): a unit chosen by block, checked, sent.
 * A registration that went through empties the form; a refused one keeps it; a failed call
 * changes nothing, so the desk can simply try again.
 */
export function useDeskForm<Values extends FieldValues & UnitFields>({
  schema,
  emptyValues,
  save,
  onSuccessScreenHandler,
  onRefused,
}: Args<Values>) {
  const [loading, track] = useLoadingStatus<UnitChoiceLoading>();
  const { control, handleSubmit, reset, setValue, formState } = useForm<Values>({
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    defaultValues: emptyValues,
  });
  const blocoValue = useWatch({ control, name: 'bloco' as never }) as unknown as Id | undefined;
  const clearUnit = useCallback(() => {
    setValue('Id_STG_Economia' as never, undefined as never);
  }, [setValue]);
  const { blocosReservaResponse, economiasReservaResponse } = useUnitChoice(
    blocoValue,
    clearUnit,
    track,
  );

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = async (values: Values) => {
    let answer: ResponseEnvelope;
    try {
      answer = await save(values);
    } catch {
      return;
    }
    if (!isMounted.current) return;
    if (!isAcceptedAnswer(answer)) {
      onRefused(refusalText(answer));
      return;
    }
    reset(emptyValues);
    onSuccessScreenHandler();
  };

  return {
    loading: { ...loading, isSubmitting: formState.isSubmitting },
    control,
    // The same form, as the unit pickers see it.
    unitControl: control as unknown as Control<UnitFields>,
    errors: formState.errors,
    isSubmitting: formState.isSubmitting,
    onSubmit: () => void handleSubmit(submit)(),
    blocosReservaResponse,
    economiasReservaResponse,
    blocoValue,
  };
}
