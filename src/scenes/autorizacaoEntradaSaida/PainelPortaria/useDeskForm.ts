import { useCallback, useEffect, useMemo, useRef } from 'react';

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
import { type DeskFields } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/DeskForm';
import { type UnitFields } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';
import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';

import { type UnitChoiceLoading, useUnitChoice } from './useUnitChoice';

type Id = number | string;

/** What a registration tab holds of its own: its rules, its first field and its call. */
export type DeskFormSetup<Values extends FieldValues & DeskFields> = {
  schema: ObjectSchema<Values>;
  /** The tab's own fields, empty; the unit and the description start empty on every tab. */
  ownEmptyValues: Partial<Values>;
  /** Posts the registration; the block only narrows the units, so it is not sent. */
  save: (values: Values) => Promise<ResponseEnvelope>;
};

/** What a registration tab's view model is called with. */
export type DeskTabArgs<Name extends 'ENTREGAS' | 'VISITAS'> = {
  /** What the tab does once a registration went through. */
  onSuccessScreenHandler: () => void;
  navigation: PainelTabProps<Name>['navigation'];
};

/**
 * A registration form of the desk (a delivery, a visit): a unit chosen by block, checked, sent.
 * A registration that went through empties the form; a refused one keeps it and shows the
 * refusal as "Erro"; a failed call changes nothing, so the desk can simply try again.
 */
export function useDeskForm<Values extends FieldValues & DeskFields>(
  { schema, ownEmptyValues, save }: DeskFormSetup<Values>,
  { onSuccessScreenHandler, navigation }: DeskTabArgs<'ENTREGAS' | 'VISITAS'>,
) {
  const emptyValues = useMemo(
    () =>
      ({
        ...ownEmptyValues,
        bloco: undefined,
        Id_STG_Economia: undefined,
        Descricao: '',
      }) as DefaultValues<Values>,
    [ownEmptyValues],
  );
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
      navigation.navigate('Alert', { title: 'Erro', message: refusalText(answer) });
      return;
    }
    reset(emptyValues);
    onSuccessScreenHandler();
  };

  return {
    loading: { ...loading, isSubmitting: formState.isSubmitting },
    control,
    // The same form, as the unit pickers and the description box see it.
    unitControl: control as unknown as Control<UnitFields>,
    deskControl: control as unknown as Control<DeskFields>,
    errors: formState.errors,
    isSubmitting: formState.isSubmitting,
    onSubmit: () => void handleSubmit(submit)(),
    blocosReservaResponse,
    economiasReservaResponse,
    blocoValue,
  };
}
