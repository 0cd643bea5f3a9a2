/*
 * Draws the booking form for one day of a space and leaves the data and decisions to the hook in
 * viewModel. Values flow down from `vm`, while taps on periods and extras go back through its
 * toggle functions and typed or picked fields through the shared form control. A resident without
 * units gets a text in place of both pickers and the button, so nothing can be sent from that
 * state. Otherwise the button follows `vm.isValid`, which is also false while a request is being
 * sent.
 */
import { type PagesScreenProps } from '@/routes/types';
import { HorariosDisponiveis } from '@/scenes/reservaEspaco/components/HorariosDisponiveis';
import { OpcoesSelecao } from '@/scenes/reservaEspaco/components/OpcoesSelecao';
import { ReservaHeader } from '@/scenes/reservaEspaco/components/ReservaHeader';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledInput } from '@/widgets/ControlledInput';
import { ControlledPicker } from '@/widgets/ControlledPicker';
import { FormInput } from '@/widgets/FormInput';

import {
  BtnSave,
  BtnSaveText,
  Content,
  Notes,
  NoPeriodText,
  NoUnitText,
  PickerRow,
} from './styles';
import { economiaValue, useViewModel } from './viewModel';

/** The request of one day of a space: its free periods, extras, notes, and for whom. */
export function SolicitarReserva(props: PagesScreenProps<'SolicitarReserva'>) {
  // The hook runs once per render and owns the loads, the form and the navigation. `vm.loading`
  // holds one flag per load, so each picker can show its own progress, while `vm.isLoading` covers
  // the whole page, sending included.
  const vm = useViewModel(props);
  // Inputs and pickers are bound by `control` plus `name`, so each name must match a key of the
  // form's schema. Periods and extras are not bound this way: their lists come from
  // `vm.chosenPeriodos` and `vm.chosenOpcoes`, and change only through the toggles.
  const { control } = vm.form;
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <Content>
        <ReservaHeader
          name={vm.nome}
          description={vm.descricao}
          valor={vm.valor}
          capacidade={vm.capacidade}
        />

        <FormInput
          control={control}
          name="Nome"
          placeholder="Digite o nome do evento"
          accessibilityLabel="Nome do evento"
        />
        <HorariosDisponiveis
          showWhen={vm.periodos.length > 0}
          periodos={vm.periodos}
          selectedItems={vm.chosenPeriodos}
          toggleItem={vm.togglePeriodo}
        />
        {vm.indispovinel && <NoPeriodText>Nenhum horário disponivel.</NoPeriodText>}
        <OpcoesSelecao
          showWhen={(vm.espacoSelecionado?.OpcoesSelecao?.length ?? 0) > 0}
          opcoesSelecao={vm.espacoSelecionado?.OpcoesSelecao ?? []}
          selectedItems={vm.chosenOpcoes}
          toggleItem={vm.toggleOpcao}
        />
        <Notes>
          <ControlledInput
            control={control}
            name="Observacoes"
            placeholder="Observações"
            accessibilityLabel="Observações"
            multiline
            numberOfLines={4}
          />
        </Notes>

        {vm.isUnitMissing ? (
          <NoUnitText>Não há nenhuma unidade associada a este perfil.</NoUnitText>
        ) : (
          <>
            <PickerRow>
              <ControlledPicker
                control={control}
                name="Id_STG_Bloco"
                showWhen={vm.isBlocoPickerShown}
                items={vm.blocos}
                keyExtractor={(bloco) => String(bloco.Id)}
                labelExtractor={(bloco) => bloco.Nome ?? ''}
                valueExtractor={(bloco) => bloco.Id}
                unselectedLabel="Reserva para o condomínio"
                isLoading={!!vm.loading.fetchBlocos}
              />
            </PickerRow>
            <PickerRow>
              <ControlledPicker
                control={control}
                name="Id_STG_Economia"
                showWhen={vm.isEconomiaPickerShown}
                items={vm.economias}
                keyExtractor={(economia) => String(economiaValue(economia))}
                labelExtractor={(economia) => economia.Nome ?? ''}
                valueExtractor={economiaValue}
                unselectedLabel="Selecione uma unidade..."
                isLoading={!!vm.loading.fetchEconomias}
              />
            </PickerRow>
            <BtnSave
              accessibilityRole="button"
              accessibilityState={{ disabled: !vm.isValid }}
              disabled={!vm.isValid}
              onPress={vm.onSubmit}
            >
              <BtnSaveText $isDisabled={!vm.isValid}>SOLICITAR RESERVA</BtnSaveText>
            </BtnSave>
          </>
        )}
      </Content>
    </BaseAppPage>
  );
}
