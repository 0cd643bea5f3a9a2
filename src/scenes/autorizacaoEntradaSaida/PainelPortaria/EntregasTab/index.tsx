/*
 * Draws the delivery registration as a kind picker placed first inside the shared desk form. The
 * view model's result goes whole to DeskForm, which reads the unit choice, description and submit
 * state from it; the picker uses just its control and errors.
 */
import { DeskForm } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/DeskForm';
import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { FormPicker } from '@/widgets/FormPicker';

import { DELIVERY_KINDS, useViewModel } from './viewModel';

type Kind = (typeof DELIVERY_KINDS)[number];

/** A delivery that arrived at the desk for a unit. */
export function EntregasTab({ navigation }: PainelTabProps<'ENTREGAS'>) {
  const vm = useViewModel({
    navigation,
    // The success route is AUTORIZADOS with empty params, without a dialog.
    onSuccessScreenHandler: () => {
      navigation.navigate('AUTORIZADOS', {});
    },
  });
  return (
    <DeskForm form={vm} descricaoLabel="Registre as informações da entrega">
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
    </DeskForm>
  );
}
