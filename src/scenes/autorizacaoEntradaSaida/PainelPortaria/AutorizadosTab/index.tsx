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

const isSet = (text: string | undefined) => !!text && text.length > 0;
const keyOf = (autorizado: Autorizado, index: number) =>
  autorizado.Id === undefined ? `#${index}` : String(autorizado.Id);

export function AutorizadosTab() {
  const vm = useViewModel();
  const { canEdit, registraEntrada, registraSaida } = vm;

  const renderItem = useCallback<ListRenderItem<Autorizado>>(
    ({ item }) => {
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

  const listArea = (() => {
    if (vm.loading.isSubmitting) return <LoadingList message="Buscando visitantes..." />;
    if (vm.loading.registraEntrada) return <LoadingList message="Registrando entrada..." />;
    if (vm.loading.registraSaida) return <LoadingList message="Registrando saída..." />;
    if (vm.hasFetchFailed) return <LoadFailure onRetryPressed={vm.fetchList} />;
    return (
      <List
        testID="lista-autorizados"
        data={vm.painelPortariaResponse?.Autorizados ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    );
  })();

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
      {listArea}
    </Container>
  );
}
