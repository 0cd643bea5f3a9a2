import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import appTheme from '@/theme/theme';
import { sanitizePortalHtml } from '@/utils/sanitizePortalHtml';

import { RichTextPreview } from './RichTextPreview';
import { type RichTextEditorProps, type RichTextEditorService } from './types';

const TOOLBAR_ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.undo,
  actions.redo,
];

const styles = StyleSheet.create({
  editor: { flex: 1, minHeight: 240 },
  toolbar: { backgroundColor: appTheme.colors.background_100 },
});

const editorStyle = {
  color: appTheme.colors.text,
  placeholderColor: appTheme.colors.textDisabled,
};

/** The editor in its web view, started from the cleaned text; it reports its HTML on every change. */
function RichTextEditor({ initialHtml, placeholder, onChange }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  // Taken in once: the editor owns the text from then on.
  const [startHtml] = useState(() => sanitizePortalHtml(initialHtml));
  return (
    <View>
      <RichToolbar editor={editor} actions={TOOLBAR_ACTIONS} style={styles.toolbar} />
      <RichEditor
        ref={editor}
        style={styles.editor}
        initialContentHTML={startHtml}
        placeholder={placeholder}
        editorStyle={editorStyle}
        // Only web links survive the cleaning, so a link the page follows opens a web page.
        onChange={onChange}
      />
    </View>
  );
}

export const richTextEditor: RichTextEditorService = { RichTextPreview, RichTextEditor };
