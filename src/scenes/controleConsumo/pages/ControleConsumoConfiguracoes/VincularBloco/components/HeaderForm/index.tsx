/*
 * Draws one of two rows, depending on the mode its view model holds: the picker with its buttons
 * in VIEW, the name field with confirm and cancel otherwise. The typed name and the mode live in
 * the view model, while the blocks and the selected id come from the page through props. A choice
 * in the picker goes straight to the page's selectBlocoId.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTheme } from 'styled-components/native';

import { TextInput } from '@/scenes/controleConsumo/components/TextInput';
import { Picker } from '@/widgets/ControlledPicker/Picker';

import { Container, FieldArea, ICON_SIZE, IconButton } from './styles';
import { type BlocoOption, type HeaderFormProps, useViewModel } from './viewModel';

/**
 * Defined outside the component, so the Picker receives the same functions on each render. The id
 * serves as both key and value, so two options must not share one.
 */
const optionId = (option: BlocoOption) => option.id;
const optionLabel = (option: BlocoOption) => option.label;

/** The block picker, with its add, edit and remove buttons, or the name field of a block. */
export function HeaderForm(props: HeaderFormProps) {
  const vm = useViewModel(props);
  const theme = useTheme();

  // CREATE and EDIT share this form; the view model's confirm picks the call to send from the
  // mode.
  if (vm.mode !== 'VIEW') {
    return (
      <Container>
        <FieldArea>
          <TextInput
            label="NOME"
            accessibilityLabel="NOME"
            value={vm.nome}
            onChangeText={vm.setNome}
          />
        </FieldArea>
        <IconButton accessibilityRole="button" accessibilityLabel="Confirmar" onPress={vm.confirm}>
          <AntDesign name="check" size={ICON_SIZE} color={theme.colors.green} />
        </IconButton>
        <IconButton accessibilityRole="button" accessibilityLabel="Cancelar" onPress={vm.cancel}>
          <AntDesign name="close" size={ICON_SIZE} color={theme.colors.red} />
        </IconButton>
      </Container>
    );
  }

  // An id that names no listed block disables edit and remove too. Adding needs no selection and
  // stays pressable.
  const isDisabled = !props.isBlocoSelected;
  // On the two gated buttons $isDisabled only dims the icon: disabled is what stops the press, and
  // accessibilityState tells screen readers, so the three must change together.
  return (
    <Container>
      <FieldArea>
        <Picker
          accessibilityLabel="Bloco"
          items={props.blocos}
          keyExtractor={optionId}
          labelExtractor={optionLabel}
          valueExtractor={optionId}
          selectedValue={props.selectedBlocoId === '' ? undefined : props.selectedBlocoId}
          onValueChange={props.selectBlocoId}
        />
      </FieldArea>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="Adicionar bloco"
        onPress={vm.create}
      >
        <FontAwesome name="plus" size={ICON_SIZE} color={theme.colors.green} />
      </IconButton>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="Editar bloco"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        $isDisabled={isDisabled}
        onPress={vm.edit}
      >
        <FontAwesome name="edit" size={ICON_SIZE} color={theme.colors.green} />
      </IconButton>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="Excluir bloco"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        $isDisabled={isDisabled}
        onPress={vm.askToRemove}
      >
        <FontAwesome name="trash-o" size={ICON_SIZE} color={theme.colors.red} />
      </IconButton>
    </Container>
  );
}
