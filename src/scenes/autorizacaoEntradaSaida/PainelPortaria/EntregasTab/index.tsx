import { UnitPickers } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';
import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { FormInput } from '@/widgets/FormInput';
import { FormPicker } from '@/widgets/FormPicker';

import { BtnSave, BtnSaveText, Container, Footer } from './styles';
import { DELIVERY_KINDS, useViewModel } from './viewModel';

type Kind = (typeof DELIVERY_KINDS)[number];

/** A delivery that arrived at the desk for a unit. */
export function EntregasTab({ navigation }: PainelTabProps<'ENTREGAS'>) {
  const vm = useViewModel({
    navigation,
    onSuccessScreenHandler: () => {
      navigation.navigate('AUTORIZADOS', {});
    },
  });
  return (
    <Container>
      <FormPicker
        control={vm.control}
        name="TipoEntrega"
        error={vm.errors.TipoEntrega}
        items={DELIVERY_KINDS}
        keyExtractor={(kind: Kind) => String(kind.value)}
        labelExtractor={(kind: Kind) => kind.label}
        valueExtractor={(kind: Kind) => kind.value}
        unselectedLabel="Selecione um tipo..."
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
        placeholder="Registre as informações da entrega"
        accessibilityLabel="Registre as informações da entrega"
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
          <BtnSaveText>SALVAR</BtnSaveText>
        </BtnSave>
      </Footer>
    </Container>
  );
}
