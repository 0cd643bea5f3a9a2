/*
 * Puts a formatting toolbar over an editable element whose DOM, not React state, holds the text.
 * An effect writes the cleaned starting HTML into it; after that, typing, toolbar commands and
 * pastes change the DOM directly and end in `reportChange`, which sends the element's HTML to
 * `onChange`. React state keeps only the starting text and whether the element is blank, which
 * decides if the placeholder shows.
 */
import {
  type ClipboardEvent,
  type CSSProperties,
  type DragEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appTheme from '@/theme/theme';
import { sanitizePortalHtml } from '@/utils/sanitizePortalHtml';

import { RichTextPreview } from './RichTextPreview';
import { type RichTextEditorProps, type RichTextEditorService } from './types';

// The browser build has no web view: the editor is an editable element of the page itself. So
// nothing reaches it uncleaned: the starting text and every paste go through the same cleaning
// as the phones' editor, and dropped content is refused.

type Command = { command: string; label: string; glyph: string; isBold?: boolean };

/**
 * `command` is the name given to `document.execCommand` and also the button's React key, so no two
 * entries may share one.
 */
const COMMANDS: Command[] = [
  { command: 'bold', label: 'Negrito', glyph: 'N', isBold: true },
  { command: 'italic', label: 'Itálico', glyph: 'I' },
  { command: 'underline', label: 'Sublinhado', glyph: 'S' },
  { command: 'insertUnorderedList', label: 'Lista com marcadores', glyph: '•' },
  { command: 'insertOrderedList', label: 'Lista numerada', glyph: '1.' },
];

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    backgroundColor: appTheme.colors.background_100,
  },
  button: { minWidth: 36, paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
  glyph: { fontFamily: appTheme.fonts.regular, color: appTheme.colors.text, fontSize: 16 },
  bold: { fontFamily: appTheme.fonts.bold },
  area: { minHeight: 240 },
  placeholder: {
    position: 'absolute',
    top: 12,
    left: 12,
    fontFamily: appTheme.fonts.regular,
    color: appTheme.colors.textDisabled,
  },
});

/**
 * Plain CSS because it goes on a raw `div`. The padding of 12 matches the placeholder's `top` and
 * `left`, so the hint sits where typed text will begin.
 */
const editableStyle: CSSProperties = {
  minHeight: 240,
  padding: 12,
  outline: 'none',
  fontFamily: appTheme.fonts.regular,
  fontSize: 14,
  color: appTheme.colors.text,
  overflowWrap: 'anywhere',
};

/**
 * Markup alone counts as blank: `<p><br></p>` has no text and gives true, while a lone image gives
 * false.
 */
const isBlank = (element: HTMLElement) =>
  element.textContent.trim() === '' && !element.querySelector('img');

function RichTextEditor({ initialHtml, placeholder, onChange }: RichTextEditorProps) {
  const editable = useRef<HTMLDivElement>(null);
  const [isEmpty, setIsEmpty] = useState(true);

  // Taken in once, cleaned, when the element is first placed: the editor owns the text from then on.
  const [startHtml] = useState(() => sanitizePortalHtml(initialHtml));
  useEffect(() => {
    const element = editable.current;
    if (!element) return;
    // Written to the DOM rather than rendered as children, so that later renders leave the user's
    // text and caret alone.
    element.innerHTML = startHtml;
    // Only the placeholder is brought up to date: the starting text is not an edit, so `onChange`
    // is not called.
    setIsEmpty(isBlank(element));
  }, [startHtml]);

  const reportChange = () => {
    const element = editable.current;
    if (!element) return;
    setIsEmpty(isBlank(element));
    onChange(element.innerHTML);
  };

  const runCommand = (command: string) => {
    // The command acts on the selection in the focused editable element, and pressing a toolbar
    // button can take the focus away.
    editable.current?.focus();
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- editing commands have no successor; browsers keep them
    document.execCommand(command);
    // The browser may also fire an input event for the command, so `onChange` can run twice with
    // the same HTML.
    reportChange();
  };

  const pasteCleaned = (event: ClipboardEvent<HTMLDivElement>) => {
    // Stops the browser's own paste, which would insert the clipboard's raw content besides the
    // cleaned one.
    event.preventDefault();
    const html = event.clipboardData.getData('text/html');
    // Plain text is made into HTML before cleaning. `&` is escaped first, or the `&` of each new
    // `&lt;` would be escaped again: "a<b", a line break and "c" become `a&lt;b<br>c`.
    const cleaned = html
      ? sanitizePortalHtml(html)
      : sanitizePortalHtml(
          event.clipboardData
            .getData('text/plain')
            .replace(/&/g, '&amp;')
            .replace(/</g, '&lt;')
            .replace(/\n/g, '<br>'),
        );
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- inserting keeps the undo history, which setting the HTML loses
    document.execCommand('insertHTML', false, cleaned);
    reportChange();
  };

  const refuseDrop = (event: DragEvent<HTMLDivElement>) => {
    // Cancelling the event keeps the browser from inserting what was dropped.
    event.preventDefault();
  };

  return (
    <View>
      <View style={styles.toolbar}>
        {COMMANDS.map(({ command, label, glyph, isBold }) => (
          <Pressable
            key={command}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => {
              runCommand(command);
            }}
          >
            <Text style={[styles.glyph, isBold && styles.bold]}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.area}>
        {isEmpty && (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        )}
        <div
          ref={editable}
          role="textbox"
          aria-multiline="true"
          aria-label={placeholder}
          contentEditable
          suppressContentEditableWarning
          style={editableStyle}
          onInput={reportChange}
          onPaste={pasteCleaned}
          onDrop={refuseDrop}
        />
      </View>
    </View>
  );
}

export const richTextEditor: RichTextEditorService = { RichTextPreview, RichTextEditor };
