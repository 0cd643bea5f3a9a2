/*
 * Draws one notice of a list and turns presses into calls of the parent's handlers. Opening and
 * editing hand over the whole notice, highlighting and removing only its id. Opening, highlighting
 * and editing act at once, while removal first passes through a confirmation box, whose visibility
 * is the row's only state. Because the row is memoized, handlers that keep their identity between
 * the parent's renders spare it a redraw.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import { isMorvenaNotice } from '@/scenes/circulares/isMorvenaNotice';
import { type Circular } from '@/scenes/circulares/types';
import appTheme from '@/theme/theme';
import { ModalConfirm } from '@/widgets/ModalConfirm';

import { styles } from './styles';

/**
 * Follows the notice's own `Id`, which may be a number, a text or absent, so the handlers have to
 * accept `undefined` too.
 */
type NoticeId = Circular['Id'];

export type ListItemProps = {
  data: Circular;
  /** The last row of its card draws no line below it. */
  isLastItem: boolean;
  /** The person holds the notices' edit right. */
  hasEditRight: boolean;
  visualizarHandler: (circular: Circular) => void;
  editarHandler: (circular: Circular) => void;
  destacarHandler: (id: NoticeId) => void;
  naoDestacarHandler: (id: NoticeId) => void;
  exclurHandler: (id: NoticeId) => void;
};

const ICON_SIZE = 18;

/** One notice: its title opens it; an editor also highlights, edits and removes it here. */
export const ListItem = memo(function ListItem({
  data,
  isLastItem,
  hasEditRight,
  visualizarHandler,
  editarHandler,
  destacarHandler,
  naoDestacarHandler,
  exclurHandler,
}: ListItemProps) {
  // Held in the row rather than in the list, so the box that opens can only concern this notice.
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // An absent title becomes an empty text; otherwise the accessibility labels built from it would
  // read "undefined".
  const titulo = (data.Titulo ?? '').trim();
  const isMorvena = isMorvenaNotice(data);
  // The right alone is not enough. With the right and an `Id_MensagemCircularAdmin` of 7, the
  // actions give way to "Comunicado Morvena"; with 0 or none, they are drawn.
  const podeEditar = hasEditRight && !isMorvena;
  // Compared with `true` because the field may be absent: such a notice counts as not highlighted
  // and offers "Destacar".
  const isHighlighted = data.Destacada === true;

  return (
    <View style={[styles.row, !isLastItem && styles.separator]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir circular ${titulo}`}
        onPress={() => {
          visualizarHandler(data);
        }}
      >
        <Text style={styles.title}>{titulo}</Text>
      </Pressable>
      <View style={styles.infoLine}>
        <Text style={styles.createdAt}>{data.CriadoEm}</Text>
        {podeEditar && (
          <View style={styles.actions}>
            <Pressable
              style={styles.actionButton}
              accessibilityRole="button"
              accessibilityLabel={`${isHighlighted ? 'Não Destacar' : 'Destacar'} ${titulo}`}
              onPress={() => {
                // The choice rests on the data last given to the row. Nothing is flipped here, so
                // icon and text change only once the parent passes updated data.
                if (isHighlighted) naoDestacarHandler(data.Id);
                else destacarHandler(data.Id);
              }}
            >
              <FontAwesome
                name={isHighlighted ? 'exclamation' : 'star'}
                size={ICON_SIZE}
                color={appTheme.colors.green}
              />
              <Text style={[styles.actionText, styles.highlightText]}>
                {isHighlighted ? 'Não Destacar' : 'Destacar'}
              </Text>
            </Pressable>
            <Pressable
              style={styles.actionButton}
              accessibilityRole="button"
              accessibilityLabel={`Editar ${titulo}`}
              onPress={() => {
                editarHandler(data);
              }}
            >
              <FontAwesome name="pencil" size={ICON_SIZE} color={appTheme.colors.orange} />
              <Text style={[styles.actionText, styles.editText]}>Editar</Text>
            </Pressable>
            <Pressable
              style={styles.actionButton}
              accessibilityRole="button"
              accessibilityLabel={`Excluir ${titulo}`}
              onPress={() => {
                setIsConfirmShown(true);
              }}
            >
              <FontAwesome name="trash" size={ICON_SIZE} color={appTheme.colors.red} />
              <Text style={[styles.actionText, styles.removeText]}>Excluir</Text>
            </Pressable>
          </View>
        )}
        {isMorvena && <Text style={styles.morvenaText}>Comunicado Morvena</Text>}
      </View>
      {isConfirmShown && (
        <ModalConfirm
          message="VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?"
          btnCloseText="CANCELAR"
          btnConfirmText="SIM"
          onClose={() => {
            setIsConfirmShown(false);
          }}
          onConfirm={() => {
            // Closed before the removal is handed on, so the box waits for no outcome and cannot
            // confirm the same removal again.
            setIsConfirmShown(false);
            exclurHandler(data.Id);
          }}
        />
      )}
    </View>
  );
});
