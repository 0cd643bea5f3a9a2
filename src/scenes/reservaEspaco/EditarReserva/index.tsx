/*
 * Draws the edit screen of one reservation: the shared form, the save and cancel buttons, and the
 * email question. State and handlers come from `useViewModel`, so no decision is taken here.
 * Pressing cancel only opens the question; either of its answers sends the cancellation, while
 * closing it sends nothing. A save in progress disables its button, whereas a repeated cancel is
 * stopped inside the view model.
 */
import { type PagesScreenProps } from '@/routes/types';
import { ReservaForm } from '@/scenes/reservaEspaco/components/ReservaForm';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ModalChoose } from '@/widgets/ModalChoose';

import { BtnCancel, BtnSave, BtnText, Content } from './styles';
import { useViewModel } from './viewModel';

/** One of the person's reservations: its name and notes can change, or it can be cancelled. */
export function EditarReserva(props: PagesScreenProps<'EditarReserva'>) {
  // Receives the whole props because the view model reads the route's params and also leaves the
  // screen through `navigation`.
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <Content>
        <ReservaForm {...vm.reservaForm} />
        <BtnSave
          accessibilityRole="button"
          disabled={vm.isSubmitting}
          accessibilityState={{ disabled: vm.isSubmitting }}
          onPress={vm.onSubmit}
        >
          <BtnText>Salvar Alterações</BtnText>
        </BtnSave>
        <BtnCancel accessibilityRole="button" onPress={vm.askCancel}>
          <BtnText>Cancelar Reserva</BtnText>
        </BtnCancel>
      </Content>
      <ModalChoose
        showWhen={vm.isQuestionShown}
        title="Cancelamento de Reserva"
        message="Deseja enviar email de cancelamento para os convidados?"
        btnLeftText="Apenas Cancelar"
        btnRightText="Enviar Emails"
        onLeftBtnPressed={vm.cancelOnly}
        onRightBtnPressed={vm.cancelWithEmails}
        onClose={vm.closeQuestion}
      />
    </BaseAppPage>
  );
}
