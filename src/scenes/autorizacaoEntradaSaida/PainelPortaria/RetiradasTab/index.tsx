/*
 * Lets the desk look up a unit's deliveries and record who collected one. "BUSCAR" submits the
 * unit form and the view model supplies the history, failure and pending state that decide what
 * the list area draws. Pressing a row's button stores that delivery's id here, which opens the
 * name box; confirming hands id and name to the view model, whose outcome comes back as a dialog
 * route.
 */
import { useState } from 'react';

import { UnitPickers } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';
import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { LoadFailure } from '@/widgets/LoadFailure';
import { LoadingList } from '@/widgets/LoadingList';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import {
  BtnGreenContainer,
  BtnGreenText,
  Container,
  InformeRetiradaActionArea,
  InputArea,
  ListArea,
  ListItem,
  ListItemLine,
  ListItemLineDesc,
  ListItemLineName,
  SearchActionArea,
} from './styles';
import { useViewModel } from './viewModel';

type Id = number | string;

/**
 * A missing value is drawn as blank text, so the label keeps its row.
 */
function Line({ name, value }: { name: string; value?: string }) {
  return (
    <ListItemLine>
      <ListItemLineName>{name}</ListItemLineName>
      <ListItemLineDesc>{(value ?? '').trim()}</ListItemLineDesc>
    </ListItemLine>
  );
}

/** A unit's deliveries at the desk, and who collected them. */
export function RetiradasTab({ navigation }: PainelTabProps<'RETIRADAS'>) {
  const vm = useViewModel({
    onSuccessScreenHandler: ({ isAccepted, message }) => {
      if (isAccepted) {
        navigation.navigate('SuccessDialog', { message, confirmBtnText: 'FECHAR' });
      } else {
        navigation.navigate('Alert', { title: 'Erro', message });
      }
    },
  });
  // The delivery whose collector is being asked for.
  const [chosenId, setChosenId] = useState<Id>();

  const history = (() => {
    // Loading is tested first, so a retry replaces the failure notice with the loading list while
    // it runs.
    if (vm.loading.isSubmitting) return <LoadingList />;
    if (vm.hasSearchFailed) return <LoadFailure onRetryPressed={vm.retrySearch} />;
    return (vm.historicoEntregas?.lista ?? []).map((entrega, index) => {
      // An entry without an id is still listed, keyed by its position, but gets no button because
      // a withdrawal is posted by id.
      const id = entrega.Id;
      // An empty date counts as not withdrawn, just like an absent one.
      const isWithdrawn = !!entrega.DataHoraRetirada;
      // Stays true from the post until the search after it has answered, which keeps the same
      // delivery from being sent twice.
      const isPending = id !== undefined && vm.pendingIds.includes(id);
      return (
        <ListItem key={id === undefined ? `#${index}` : String(id)}>
          <Line name="Economia:" value={entrega.DescricaoEconomia} />
          <Line name="Entrega:" value={entrega.Evento} />
          <Line name="Tipo:" value={entrega.Tipo} />
          {isWithdrawn && <Line name="Retirado em:" value={entrega.DataHoraRetirada} />}
          {isWithdrawn && <Line name="Operador:" value={entrega.UsuarioRetirada} />}
          {!isWithdrawn && vm.canEdit && id !== undefined && (
            <InformeRetiradaActionArea>
              <BtnGreenContainer
                accessibilityRole="button"
                accessibilityState={{ disabled: isPending }}
                disabled={isPending}
                onPress={() => {
                  setChosenId(id);
                }}
              >
                <BtnGreenText>INFORMAR RETIRADA</BtnGreenText>
              </BtnGreenContainer>
            </InformeRetiradaActionArea>
          )}
        </ListItem>
      );
    });
  })();

  return (
    <Container>
      <InputArea>
        <UnitPickers choice={vm} />
      </InputArea>
      <SearchActionArea>
        <BtnGreenContainer accessibilityRole="button" onPress={vm.onSubmit}>
          <BtnGreenText>BUSCAR</BtnGreenText>
        </BtnGreenContainer>
      </SearchActionArea>
      <ListArea>{history}</ListArea>
      {/* Drawn anew for each delivery, so its box starts empty. */}
      {chosenId !== undefined && (
        <ModalConfirmWithInput
          title="Responsável Retirada"
          placeholder="Resp"
          inputValidator={(text) => text.length >= 3}
          onClose={() => {
            setChosenId(undefined);
          }}
          onConfirm={(responsavel) => {
            // Closing first does not lose the id: chosenId in this closure still holds the value
            // from the render that drew the box.
            setChosenId(undefined);
            vm.informarRetirada(chosenId, responsavel);
          }}
        />
      )}
    </Container>
  );
}
