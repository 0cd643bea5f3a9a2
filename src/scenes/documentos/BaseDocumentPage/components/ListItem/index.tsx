/*
 * Draws one document row from data already prepared by the row builder, which also decides whether
 * the edit and delete buttons appear. The row keeps no state: a press hands the link or the id to
 * the callbacks it was given, and the caller acts on it.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import appTheme from '@/theme/theme';

import { type DocumentRow } from '../../documentRows';
import { ACTION_ICON_SIZE, styles } from './styles';

type FileGlyph =
  | 'file-word-o'
  | 'file-excel-o'
  | 'file-image-o'
  | 'file-pdf-o'
  | 'file-powerpoint-o'
  | 'file-archive-o'
  | 'file-o';

/**
 * Keys are the exact icon paths, matched with case: "/Images/Icones/pdf.jpg" gives the PDF glyph,
 * while "/Images/Icones/PDF.jpg" falls to the plain file.
 */
const GLYPHS: Record<string, FileGlyph> = {
  '/Images/Icones/doc.jpg': 'file-word-o',
  '/Images/Icones/xls.jpg': 'file-excel-o',
  '/Images/Icones/jpg.jpg': 'file-image-o',
  '/Images/Icones/pdf.jpg': 'file-pdf-o',
  '/Images/Icones/ppt.jpg': 'file-powerpoint-o',
  '/Images/Icones/rar.jpg': 'file-archive-o',
};

/**
 * The own-key check keeps inherited names such as "toString" from returning something that is no
 * glyph.
 */
const glyphOf = (icon: string | undefined): FileGlyph =>
  (icon !== undefined && Object.hasOwn(GLYPHS, icon) ? GLYPHS[icon] : undefined) ?? 'file-o';

type ListItemProps = {
  data: DocumentRow;
  /**
   * Called even for a document without a link, so the receiver has to handle undefined.
   */
  onPressed: (link: string | undefined) => void;
  onEditPressed: (id: DocumentRow['id']) => void;
  onRemovePressed: (id: DocumentRow['id']) => void;
};

/** One document: its type, title, date and size; pressing it opens it. */
function ListItemRow({ data, onPressed, onEditPressed, onRemovePressed }: ListItemProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.openArea}
        accessibilityRole="link"
        onPress={() => {
          onPressed(data.link);
        }}
      >
        <FontAwesome name={glyphOf(data.icon)} size={18} color={appTheme.colors.orange} />
        <View style={styles.texts}>
          <Text style={styles.title}>{data.title}</Text>
          <Text style={styles.subtitle}>{data.subtitle}</Text>
        </View>
      </Pressable>
      {data.canEdit && (
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Editar ${data.title ?? ''}`}
          onPress={() => {
            onEditPressed(data.id);
          }}
        >
          <FontAwesome name="pencil" size={ACTION_ICON_SIZE} color={appTheme.colors.text} />
          <Text style={styles.actionText}>Editar</Text>
        </Pressable>
      )}
      {data.canRemove && (
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Deletar ${data.title ?? ''}`}
          onPress={() => {
            onRemovePressed(data.id);
          }}
        >
          <FontAwesome name="trash" size={ACTION_ICON_SIZE} color={appTheme.colors.red} />
          <Text style={styles.actionText}>Deletar</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The comparison is shallow, and buildRows makes new row objects on every call; a row skips
 * redrawing only while its caller passes the same data object and the same callbacks.
 */
export const ListItem = memo(ListItemRow);
