/*
 * Shows an issued authorization with the same controls as the form. Its view model fills a form
 * from the route's record, and the controls read it through `vm.control` and the watched values.
 * What makes it read-only is what is left out: there is no submit button, the name field is
 * disabled, and the document, period and switch controls get no handlers.
 */
import { type PagesScreenProps } from '@/routes/types';
import { DocumentSelector } from '@/scenes/autorizacaoEntradaSaida/components/DocumentSelector';
import { SwitchChoice } from '@/scenes/autorizacaoEntradaSaida/components/FormControls';
import { SectionIcon } from '@/scenes/autorizacaoEntradaSaida/components/FormControls/styles';
import { TimeSelector } from '@/scenes/autorizacaoEntradaSaida/components/TimeSelector';
import {
  Container,
  NameField,
  NameRow,
  NotificationRow,
} from '@/scenes/autorizacaoEntradaSaida/TabAutorizar/styles';
import BaseAppPage from '@/widgets/BaseAppPage';
import { FormInput } from '@/widgets/FormInput';

import { useViewModel } from './viewModel';

/** One authorization as it was issued, in the form's look with nothing to change. */
export function VisualizarAutorizacao(props: PagesScreenProps<'VisualizarAutorizacao'>) {
  // All the screen's props are passed on, but only `route` is read.
  const vm = useViewModel(props);
  // Passing `onKindChosen` here would enable both the kinds and the number field, since
  // `DocumentSelector` takes its absence as read-only.
  return (
    <BaseAppPage subtitle="AUTORIZAÇÃO DE ENTRADA E SAÍDA" useNotificationIcon isBottomTabVisible>
      <Container>
        <NameRow>
          <SectionIcon name="person" />
          <NameField>
            <FormInput
              control={vm.control}
              name="Nome"
              placeholder="Nome"
              accessibilityLabel="Nome"
              disabled
            />
          </NameField>
        </NameRow>
        <DocumentSelector
          control={vm.control}
          errors={vm.errors}
          tipoDocumento={vm.tipoDocumento}
        />
        <TimeSelector control={vm.control} errors={vm.errors} formValues={vm.formValues} />
        <NotificationRow>
          <SwitchChoice
            label="Notificação de chegada"
            isOn={vm.notificarChegada}
            icon={<SectionIcon name="public" />}
          />
        </NotificationRow>
      </Container>
    </BaseAppPage>
  );
}
