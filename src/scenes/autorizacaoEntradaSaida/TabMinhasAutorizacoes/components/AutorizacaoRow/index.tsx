/*
 * Draws one row of the list from texts the parent has already prepared. Being memoized, it is
 * drawn again only when a prop changes by shallow comparison; strings compare by value, but the
 * record and the callbacks must keep their identity for that to help.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';
import appTheme from '@/theme/theme';

import { EDIT_ICON_SIZE, ICON_SIZE, styles } from './styles';

type AutorizacaoRowProps = {
  autorizacao: Autorizacao;
  /** The name as the row shows it. */
  name: string;
  /**
   * Kind and number in one text, ready to show.
   */
  documentText: string;
  validityText: string;
  /**
   * When false, the edit button is not drawn at all, rather than disabled.
   */
  canEdit: boolean;
  /**
   * Takes the record as argument so that one function can serve all rows; a closure made per row
   * by the parent would defeat the memo.
   */
  onSelectItem: (autorizacao: Autorizacao) => void;
  onEditItem: (autorizacao: Autorizacao) => void;
};

/** One authorization: who, which document, for how long; pressing it opens it. */
export const AutorizacaoRow = memo(function AutorizacaoRow({
  autorizacao,
  name,
  documentText,
  validityText,
  canEdit,
  onSelectItem,
  onEditItem,
}: AutorizacaoRowProps) {
  // The two pressables are siblings, not nested, so pressing the edit button does not open the
  // record as well.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => {
          onSelectItem(autorizacao);
        }}
      >
        <Text style={styles.title}>{name}</Text>
        <View style={styles.line}>
          <MaterialIcons
            name="portrait"
            size={ICON_SIZE}
            color={appTheme.colors.green}
            style={styles.lineIcon}
          />
          <Text style={styles.lineText}>{documentText}</Text>
        </View>
        <View style={styles.line}>
          <MaterialIcons
            name="calendar-today"
            size={ICON_SIZE}
            color={appTheme.colors.green}
            style={styles.lineIcon}
          />
          <Text style={styles.lineText}>{validityText}</Text>
        </View>
      </Pressable>
      {canEdit && (
        <Pressable
          style={styles.editButton}
          accessibilityRole="button"
          accessibilityLabel={`Editar autorização de ${name}`}
          onPress={() => {
            onEditItem(autorizacao);
          }}
        >
          <MaterialIcons name="edit" size={EDIT_ICON_SIZE} color={appTheme.colors.green} />
        </Pressable>
      )}
    </View>
  );
});
