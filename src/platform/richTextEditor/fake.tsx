import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { sanitizePortalHtml } from '@/utils/sanitizePortalHtml';

import {
  type RichTextEditorProps,
  type RichTextEditorService,
  type RichTextPreviewProps,
} from './types';

// Under Jest the editor is a plain text box holding the HTML: typing into it is an edit, and the
// text typed is the HTML reported. Like the real editors it starts from the cleaned text.

const initialState = () => ({
  /** What each opened editor started from, oldest first. */
  startedFrom: [] as string[],
});

let state = initialState();

function RichTextPreview({ html, placeholder, accessibilityLabel, onPress }: RichTextPreviewProps) {
  const text = sanitizePortalHtml(html).replace(/<[^>]*>/g, '');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Text>{text.trim() ? text : placeholder}</Text>
    </Pressable>
  );
}

function RichTextEditor({ initialHtml, placeholder, onChange }: RichTextEditorProps) {
  const [html, setHtml] = useState(() => {
    const start = sanitizePortalHtml(initialHtml);
    state.startedFrom.push(start);
    return start;
  });
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={html}
      onChangeText={(text) => {
        setHtml(text);
        onChange(text);
      }}
    />
  );
}

export const richTextEditor: RichTextEditorService = { RichTextPreview, RichTextEditor };

export const richTextEditorFake = {
  get startedFrom() {
    return state.startedFrom;
  },
  reset() {
    state = initialState();
  },
};
