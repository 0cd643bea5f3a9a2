import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { GetEconomiasReserva } from '@/services/blocosEconomias';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile, selectUser } from '@/store/session/selectors';
import { getIsInquilinoProfile, getIsUserProfile } from '@/utils/permissions/profileRoles';
import { reportError } from '@/utils/reportError';
import { isWebAddress } from '@/utils/webAddress';

import { type FormValues, schema, TERMS_MESSAGE } from './schema';
import {
  EnviarSolicitacaoDebitoConta,
  GetBancos,
  GetBlocosReserva,
  GetDebitoEmContaTermosAceite,
} from './services';

export const SEND_SUCCESS_MESSAGE = 'Solicitação enviada com sucesso.';
/** The portal's `Mensagem` follows it. */
export const SEND_FAILURE_PREFIX = 'Ocorreu um erro ao enviar os dados. ';

const TAG = 'src/scenes/solicitarDebitoConta/viewModel';

type Id = number | string;
type Choice = { Id: Id; Nome?: string };
type Loading = 'loadingTerms' | 'loadingBlocos' | 'loadingEconomias' | 'loadingBancos' | 'submit';

const isId = (id: unknown): id is Id => typeof id === 'number' || typeof id === 'string';

/** The entries a picker can offer: those with an id to choose them by. */
function choicesOf(list: readonly { Id?: Id; Nome?: string }[] | undefined): Choice[] {
  return (list ?? []).filter((entry): entry is Choice => isId(entry.Id));
}

/** The id of a list's only entry; none for an empty or longer list. */
const soleId = (list: readonly Choice[]) => (list.length === 1 ? list[0]?.Id : undefined);

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D+/g, '');

export function useViewModel({ navigation }: PagesScreenProps<'SolicitarDebitoConta'>) {
  const user = useAppSelector(selectUser);
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const sessionEconomias = useAppSelector((state) => state.session.economias);
  const [loading, track] = useLoadingStatus<Loading>();

  const [termsText, setTermsText] = useState('');
  const [blocos, setBlocos] = useState<Choice[]>([]);
  const [economiasAnswer, setEconomiasAnswer] = useState<{ bloco: Id; list: Choice[] }>();
  const [bancos, setBancos] = useState<Choice[]>([]);
  const [isTermsOpen, setIsTermsOpen] = useState(false);

  const isUserProfile = getIsUserProfile({ perfil: selectedProfile });
  const isTenant = getIsInquilinoProfile({ perfil: selectedProfile });
  const unitCount = sessionEconomias?.length ?? 0;
  const isUserWithOneEconomy = isUserProfile && unitCount === 1;
  const isUserWithoutEconomy = isUserProfile && unitCount === 0;
  const isSimpleMode = isUserWithOneEconomy || isUserWithoutEconomy;
  // A person with one unit asks for that unit, by the unit's own id.
  const sessionEconomiaId = sessionEconomias?.[0]?.Id;
  const defaultEconomia =
    isUserWithOneEconomy && isId(sessionEconomiaId) ? sessionEconomiaId : undefined;
  const isBlocoRequired = !isSimpleMode && !isTenant;

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: {
      nomeCondomino: user?.Nome ?? '',
      cpfcnpjCondomino: digitsOf(user?.Cpf_Cnpj),
      selectedEconomia: defaultEconomia,
      nomeCorretista: '',
      emailCorretista: '',
      telefoneCorretista: '',
      cpfcnpjCorretista: '',
      agenciaComDigito: '',
      contaComDigito: '',
      termsAccepted: false,
      selectedBlocoRequired: isBlocoRequired,
      selectedEconomiaRequired: false,
    },
  });
  const selectedBloco = useWatch({ control, name: 'selectedBloco' });
  const hasBloco = isId(selectedBloco);
  // Units belong to one block: the list held for another one is never offered.
  const economias = useMemo(
    () => (economiasAnswer && economiasAnswer.bloco === selectedBloco ? economiasAnswer.list : []),
    [economiasAnswer, selectedBloco],
  );
  const isEconomiaPickerShown = hasBloco && !isSimpleMode;

  /** Answers that arrive once the screen is gone change nothing. */
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  // After the first press, a value the screen sets is checked like one the user typed.
  const setChoice = useCallback(
    (name: 'selectedBloco' | 'selectedEconomia', id: Id | undefined) => {
      setValue(name, id, { shouldValidate: isSubmitted });
    },
    [isSubmitted, setValue],
  );

  /** A failed load leaves its list as it was, and says nothing: the pickers show what they hold. */
  const load = useCallback(
    async <T>(name: Loading, call: () => Promise<T>, keep: (answer: T) => void) => {
      try {
        const answer = await track(name, call);
        if (isOpen.current) keep(answer);
      } catch {
        // Nothing to tell: the list stays empty and the form can still be left.
      }
    },
    [track],
  );

  useEffect(() => {
    void load('loadingBlocos', GetBlocosReserva, (answer) => {
      setBlocos(choicesOf(answer.Blocos));
    });
    void load('loadingTerms', GetDebitoEmContaTermosAceite, (answer) => {
      setTermsText(answer.Corpo ?? '');
    });
    void load('loadingBancos', GetBancos, (answer) => {
      setBancos(choicesOf(answer.Bancos));
    });
  }, [load]);

  useEffect(() => {
    setValue('selectedBlocoRequired', isBlocoRequired);
  }, [isBlocoRequired, setValue]);

  // Once its picker shows, a unit must be chosen.
  useEffect(() => {
    setValue('selectedEconomiaRequired', isEconomiaPickerShown);
  }, [isEconomiaPickerShown, setValue]);

  // A list of one entry chooses it by itself, also where no picker shows it.
  useEffect(() => {
    const only = soleId(blocos);
    if (only !== undefined) setChoice('selectedBloco', only);
  }, [blocos, setChoice]);
  useEffect(() => {
    const only = soleId(economias);
    if (only !== undefined) setChoice('selectedEconomia', only);
  }, [economias, setChoice]);

  // A block change drops the unit chosen under the block before, and only the answer of the
  // latest units request is kept.
  const economiasRequest = useRef(0);
  useEffect(() => {
    economiasRequest.current += 1;
    const request = economiasRequest.current;
    setValue('selectedEconomia', defaultEconomia);
    if (!isId(selectedBloco)) return;
    void load(
      'loadingEconomias',
      () => GetEconomiasReserva({ idBloco: selectedBloco }),
      (answer) => {
        if (request !== economiasRequest.current) return;
        setEconomiasAnswer({ bloco: selectedBloco, list: choicesOf(answer.Economias) });
      },
    );
  }, [selectedBloco, defaultEconomia, load, setValue]);

  const submit = (values: FormValues) =>
    track('submit', async () => {
      let answer;
      try {
        answer = await EnviarSolicitacaoDebitoConta({
          AgenciaBanco: values.agenciaComDigito,
          ContaBanco: values.contaComDigito,
          CPFCNPJCorrentista: values.cpfcnpjCorretista,
          EmailCorrentista: values.emailCorretista,
          NomeCorrentista: values.nomeCorretista,
          TelefoneCorrentista: values.telefoneCorretista,
          IdBanco: values.selectedBanco,
          IdSTGEconomia: isId(values.selectedEconomia) ? values.selectedEconomia : undefined,
          Excluir: false,
        });
      } catch {
        // Nothing was asked of the portal: the form stays as filled for another try.
        return;
      }
      if (!isOpen.current) return;
      // The request is finished either way: the dialog takes the form's place.
      if (answer.Mensagem === 'Sucesso') {
        navigation.replace('SuccessDialog', { title: 'Sucesso', message: SEND_SUCCESS_MESSAGE });
      } else {
        navigation.replace('Alert', {
          title: 'Alerta',
          message: `${SEND_FAILURE_PREFIX}${answer.Mensagem ?? ''}`,
        });
      }
    });

  const onInvalid = (invalid: FieldErrors<FormValues>) => {
    const failing = Object.keys(invalid);
    if (failing.length === 1 && failing[0] === 'termsAccepted') {
      navigation.navigate('Alert', { title: 'Alerta', message: TERMS_MESSAGE });
    }
  };

  const openTermsLink = useCallback((href: string) => {
    if (!isWebAddress(href)) return;
    links.openUrl(href.trim()).catch((error: unknown) => {
      reportError(error, `${TAG}:openTermsLink`);
    });
  }, []);

  const isSending = !!loading.submit;
  return {
    control,
    errors,
    termsText,
    blocos,
    economias,
    bancos,
    isLoading:
      isSending ||
      !!loading.loadingTerms ||
      !!loading.loadingBlocos ||
      !!loading.loadingEconomias ||
      !!loading.loadingBancos,
    isSending,
    isLoadingEconomias: !!loading.loadingEconomias,
    isSimpleMode,
    isBlocoSectionShown: !isSimpleMode && isBlocoRequired,
    isEconomiaPickerShown,
    isTermsOpen,
    toggleTerms: () => {
      setIsTermsOpen((open) => !open);
    },
    openTermsLink,
    send: () => void handleSubmit(submit, onInvalid)(),
  };
}
