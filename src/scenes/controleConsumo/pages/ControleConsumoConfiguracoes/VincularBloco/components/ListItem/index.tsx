/*
 * Draws one unit's row from the ordered actions in its economia: each becomes a text or an icon
 * button, and a press goes to the view model, which sends the change. While the view model is busy
 * a spinner replaces all the actions, so the row cannot start a second change. memo compares props
 * shallowly, so a newly built economia redraws the row even if its content is equal.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';

import { type EconomiaItemAction } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/economias';
import appTheme from '@/theme/theme';

import { ROW_ICON_SIZE, styles } from './styles';
import { type ListItemProps, useViewModel } from './viewModel';

/** One unit: its name, and what can be done with it, or a spinner while that is being done. */
export const ListItem = memo(function ListItem(props: ListItemProps) {
  const vm = useViewModel(props);
  const { nome, actions } = props.economia;

  // The index can serve as key because the drawn actions keep no state of their own.
  const drawAction = (action: EconomiaItemAction, index: number) => {
    // A new action type needs a case here, or nothing is drawn for it.
    switch (action.type) {
      case 'TEXT':
        return (
          <Text key={index} style={styles.blocoName}>
            {action.text}
          </Text>
        );
      case 'PLUS': {
        const { idConfiguracaoBloco } = action;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Vincular ${nome}`}
            disabled={idConfiguracaoBloco === undefined}
            accessibilityState={{ disabled: idConfiguracaoBloco === undefined }}
            style={idConfiguracaoBloco === undefined && styles.disabled}
            onPress={() => {
              // The disabled prop does not narrow the type, so this check is what makes the id a
              // number for link.
              if (idConfiguracaoBloco !== undefined) vm.link(idConfiguracaoBloco);
            }}
          >
            <AntDesign name="plus-circle" size={ROW_ICON_SIZE} color={appTheme.colors.green} />
          </Pressable>
        );
      }
      // The action carries the id of the block the row was built under, so the unlink names that
      // block.
      case 'MINUS':
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Desvincular ${nome}`}
            onPress={() => {
              vm.unlink(action.idConfiguracaoBloco);
            }}
          >
            <AntDesign name="minus-circle" size={ROW_ICON_SIZE} color={appTheme.colors.red} />
          </Pressable>
        );
      // The icon shows the present state and the label names what a press does: an open eye is a
      // unit that takes part, and pressing it deactivates the unit.
      case 'EYE':
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Desativar ${nome}`}
            onPress={vm.deactivate}
          >
            <Feather name="eye" size={ROW_ICON_SIZE} color={appTheme.colors.darkGray} />
          </Pressable>
        );
      case 'EYE_OFF':
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Ativar ${nome}`}
            onPress={vm.activate}
          >
            <Feather name="eye-off" size={ROW_ICON_SIZE} color={appTheme.colors.darkGray} />
          </Pressable>
        );
    }
  };

  return (
    <View style={styles.row}>
      <Text style={styles.name}>{nome}</Text>
      <View style={styles.actions}>
        {vm.isBusy ? (
          <ActivityIndicator
            accessibilityLabel={`Salvando ${nome}`}
            color={appTheme.colors.darkGray}
          />
        ) : (
          actions.map(drawAction)
        )}
      </View>
    </View>
  );
});
