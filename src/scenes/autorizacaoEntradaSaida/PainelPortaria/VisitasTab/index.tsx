/*
 * Draws the visitor registration as a name box placed first inside the shared desk form. The view
 * model's result goes whole to DeskForm, which draws the unit, description and save button from
 * it; success leads to AUTORIZADOS.
 */
import { DeskForm } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/DeskForm';
import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { FormInput } from '@/widgets/FormInput';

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
    <DeskForm form={vm} descricaoLabel="Registre as informações da visita" savingText="SALVANDO...">
      <FormInput
        control={vm.control}
        name="Nome"
        error={vm.errors.Nome}
        placeholder="Nome"
        accessibilityLabel="Nome"
      />
    </DeskForm>
  );
}
