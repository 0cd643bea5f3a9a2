import { UnitPickers } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';
import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { FormInput } from '@/widgets/FormInput';

import { BtnSave, BtnSaveText, Container, Footer } from './styles';
import { useViewModel } from './viewModel';

/** A visitor who came to the desk for a unit. */
export function VisitasTab({ navigation }: PainelTabProps<'VISITAS'>) {
  const vm = useViewModel({
    navigation,
    onSuccessScreenHandler: () => {
      navigation.navigate('AUTORIZADOS', {});
    },
  });
  return (
    <Container>
      <FormInput
        control={vm.control}
        name="Nome"
        error={vm.errors.Nome}
        placeholder="Nome"
        accessibilityLabel="Nome"
      />
      <UnitPickers
        control={vm.unitControl}
        errors={vm.errors}
        blocos={vm.blocosReservaResponse?.Blocos}
        economias={vm.economiasReservaResponse?.Economias}
        blocoValue={vm.blocoValue}
        isLoadingBlocos={!!vm.loading.fetchBlocosReserva}
        isLoadingEconomias={!!vm.loading.fetchEconomiasReserva}
      />
      <FormInput
        control={vm.control}
        name="Descricao"
        error={vm.errors.Descricao}
        placeholder="Registre as informações da visita"
        accessibilityLabel="Registre as informações da visita"
        multiline
        numberOfLines={4}
      />
      <Footer>
        <BtnSave
          accessibilityRole="button"
          accessibilityState={{ disabled: vm.isSubmitting }}
          disabled={vm.isSubmitting}
          onPress={vm.onSubmit}
        >
          <BtnSaveText>{vm.isSubmitting ? 'SALVANDO...' : 'SALVAR'}</BtnSaveText>
        </BtnSave>
      </Footer>
    </Container>
  );
}
