import { memo } from 'react';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTheme } from 'styled-components/native';

import { type DocumentRow } from '../../documentRows';
import {
  Action,
  ActionText,
  ACTION_ICON_SIZE,
  Container,
  OpenArea,
  Subtitle,
  Texts,
  Title,
} from './styles';

type FileGlyph =
  | 'file-word-o'
  | 'file-excel-o'
  | 'file-image-o'
  | 'file-pdf-o'
  | 'file-powerpoint-o'
  | 'file-archive-o'
  | 'file-o';

const GLYPHS: Record<string, FileGlyph> = {
  '/Images/Icones/doc.jpg': 'file-word-o',
  '/Images/Icones/xls.jpg': 'file-excel-o',
  '/Images/Icones/jpg.jpg': 'file-image-o',
  '/Images/Icones/pdf.jpg': 'file-pdf-o',
  '/Images/Icones/ppt.jpg': 'file-powerpoint-o',
  '/Images/Icones/rar.jpg': 'file-archive-o',
};

const glyphOf = (icon: string | undefined): FileGlyph =>
  (icon !== undefined && Object.hasOwn(GLYPHS, icon) ? GLYPHS[icon] : undefined) ?? 'file-o';

type ListItemProps = {
  data: DocumentRow;
  onPressed: (link: string | undefined) => void;
  onEditPressed: (id: DocumentRow['id']) => void;
  onRemovePressed: (id: DocumentRow['id']) => void;
};

/** One document: its type, title, date and size; pressing it opens it. */
function ListItemRow({ data, onPressed, onEditPressed, onRemovePressed }: ListItemProps) {
  const theme = useTheme();
  return (
    <Container>
      <OpenArea
        accessibilityRole="link"
        onPress={() => {
          onPressed(data.link);
        }}
      >
        <FontAwesome name={glyphOf(data.icon)} size={18} color={theme.colors.orange} />
        <Texts>
          <Title>{data.title}</Title>
          <Subtitle>{data.subtitle}</Subtitle>
        </Texts>
      </OpenArea>
      {data.canEdit && (
        <Action
          accessibilityRole="button"
          accessibilityLabel={`Editar ${data.title ?? ''}`}
          onPress={() => {
            onEditPressed(data.id);
          }}
        >
          <FontAwesome name="pencil" size={ACTION_ICON_SIZE} color={theme.colors.text} />
          <ActionText>Editar</ActionText>
        </Action>
      )}
      {data.canRemove && (
        <Action
          accessibilityRole="button"
          accessibilityLabel={`Deletar ${data.title ?? ''}`}
          onPress={() => {
            onRemovePressed(data.id);
          }}
        >
          <FontAwesome name="trash" size={ACTION_ICON_SIZE} color={theme.colors.red} />
          <ActionText>Deletar</ActionText>
        </Action>
      )}
    </Container>
  );
}

export const ListItem = memo(ListItemRow);
