/*
 * Draws the block registration page: the count of missing units, a name field with its button, and
 * the list of blocks, where a press opens the block. State and requests stay in `useViewModel`,
 * and this component maps them onto the widgets. The page frame receives the loading and failure
 * flags, with `fetchConfiguracao` as its retry.
 */
import { FlatList } from 'react-native';

import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import { type ConfiguracaoBloco } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Button } from '@/widgets/Button';
import { FormInput } from '@/widgets/FormInput';

import {
  BlocoCount,
  BlocoName,
  BlocoRow,
  Content,
  Header,
  HeaderDetail,
  RegisterBtnArea,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * The index keeps keys distinct when ids repeat or are absent: two blocks with id 7 give "7:0" and
 * "7:1". A row inserted above others changes the keys of those below it.
 */
const keyOf = (bloco: ConfiguracaoBloco, index: number) => `${String(bloco.Id)}:${index}`;

/** Registers the condominium's blocks and lists them with the number of their units. */
export function ControleConsumoCadastroBloco(
  props: PagesScreenProps<'ControleConsumoCadastroBloco'>,
) {
  // Its `isSending` disables the button during a registration, so a second press does not send the
  // name again.
  const vm = useViewModel(props);
  const theme = useTheme();
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.fetchConfiguracao}
    >
      <Content>
        <Header>
          {`Faltam ${vm.faltantesCount} unidade(s)`}
          <HeaderDetail>{` (${vm.naoSeAplicaCount} unidade(s) não se aplica(m))`}</HeaderDetail>
        </Header>
        <FormInput
          control={vm.control}
          name="nome"
          error={vm.errors.nome}
          placeholder="TORRE/BLOCO"
          accessibilityLabel="TORRE/BLOCO"
        />
        <RegisterBtnArea>
          <Button color={theme.colors.green} disabled={vm.isSending} onPress={vm.register}>
            CADASTRAR
          </Button>
        </RegisterBtnArea>
        <FlatList
          data={vm.blocos}
          keyExtractor={keyOf}
          renderItem={({ item }) => {
            // A block without a list of units counts as 0. The same text serves the row and its
            // accessibility label, so the two cannot differ.
            const count = `${item.Economias?.length ?? 0} unidades`;
            return (
              <BlocoRow
                accessibilityRole="button"
                accessibilityLabel={`${item.Nome ?? ''} ${count}`}
                onPress={() => {
                  // Only the id is handed over; where it leads is decided in the view model.
                  vm.openBloco(item.Id);
                }}
              >
                <BlocoName>{item.Nome}</BlocoName>
                <BlocoCount>{count}</BlocoCount>
              </BlocoRow>
            );
          }}
        />
      </Content>
    </BaseAppPage>
  );
}
