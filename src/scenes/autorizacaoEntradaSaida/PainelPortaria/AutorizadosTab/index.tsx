/*
 * Lists the people authorised on a chosen day, with a search box and a button that registers an
 * entry or an exit. Changing the date or the search text updates the form in useViewModel, which
 * fetches again, and a registration that goes through also ends in a fetch. Rows therefore change
 * by what the portal answers, not by local edits. The header slot of the list shows progress or
 * failure.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { Controller } from 'react-hook-form';

import { DateSelector } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/DateSelector';
import { type Autorizado } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { LoadFailure } from '@/widgets/LoadFailure';
import { LoadingList } from '@/widgets/LoadingList';

import {
  BtnRegister,
  BtnRegisterText,
  Container,
  List,
  ListItem,
  ListItemFooter,
  ListItemSubTitle,
  ListItemTitle,
  SearchArea,
  SearchInput,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * One shared array gives the list the same data reference across renders while there are no rows.
 */
const NO_ROWS: Autorizado[] = [];

/**
 * Undefined and '' both count as not set, which is how a missing entry or exit time is recognised.
 */
const isSet = (text: string | undefined) => !!text && text.length > 0;
const keyOf = (autorizado: Autorizado, index: number) =>
  autorizado.Id === undefined ? `#${index}` : String(autorizado.Id);

export function AutorizadosTab() {
  const vm = useViewModel();
  const { canEdit, registraEntrada, registraSaida } = vm;

  const renderItem = useCallback<ListRenderItem<Autorizado>>(
    ({ item }) => {
      // The two times decide the button: neither set offers the entry, entry alone offers the exit
      // in red, and a set exit removes the button, even if the entry time is empty.
      const hasEntered = isSet(item.DataHoraEntrada);
      const hasLeft = isSet(item.DataHoraSaida);
      const periodo = item.NomePeriodo?.trim();
      return (
        <ListItem>
          <ListItemTitle>{(item.Nome ?? '').trim().toLocaleUpperCase('pt-BR')}</ListItemTitle>
          <ListItemSubTitle>{`Autorizado por ${(item.NomePessoa ?? '').trim()}`}</ListItemSubTitle>
          {!!periodo && <ListItemSubTitle>{periodo}</ListItemSubTitle>}
          <ListItemSubTitle>{(item.Documento ?? '').trim()}</ListItemSubTitle>
          {canEdit && !hasLeft && (
            <ListItemFooter>
              <BtnRegister
                accessibilityRole="button"
                $redMode={hasEntered}
                onPress={() => {
                  // hasEntered also picks the label and the colour above and below, so the three
                  // must keep the same test or the button would announce one action and register
                  // the other.
                  if (hasEntered) registraSaida(item);
                  else registraEntrada(item);
                }}
              >
                <BtnRegisterText>
                  {hasEntered ? 'REGISTRA SAÍDA' : 'REGISTRAR ENTRADA'}
                </BtnRegisterText>
              </BtnRegister>
            </ListItemFooter>
          )}
        </ListItem>
      );
    },
    [canEdit, registraEntrada, registraSaida],
  );

  // The list stays in place while a line of work takes its rows' place, so an answer only
  // draws rows, even for a long day.
  const busyLine = vm.loading.isSubmitting
    ? 'Buscando visitantes...'
    : vm.loading.registraEntrada
      ? 'Registrando entrada...'
      : vm.loading.registraSaida
        ? 'Registrando saída...'
        : undefined;
  // Progress comes before failure because hasFetchFailed keeps its former value until a new answer
  // arrives. During a retry the user sees the search line instead of the old failure.
  const listHeader = busyLine ? (
    <LoadingList message={busyLine} />
  ) : vm.hasFetchFailed ? (
    <LoadFailure onRetryPressed={vm.fetchList} />
  ) : null;

  // While busyLine is set the rows are hidden but painelPortariaResponse is kept, so a
  // registration that throws brings the same rows back without a fetch.
  return (
    <Container>
      <DateSelector value={vm.date} onChange={vm.setDate} />
      <SearchArea>
        <Controller
          control={vm.control}
          name="search"
          render={({ field }) => (
            <SearchInput
              accessibilityLabel="Buscar visitante"
              placeholder="Nome do visitante, RG, CPF, Placa ou condômino"
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
      </SearchArea>
      <List
        testID="lista-autorizados"
        data={busyLine ? NO_ROWS : (vm.painelPortariaResponse?.Autorizados ?? NO_ROWS)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    </Container>
  );
}
