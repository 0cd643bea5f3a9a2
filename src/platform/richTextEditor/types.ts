import { type ComponentType } from 'react';

export type RichTextPreviewProps = {
  /** HTML to draw; nothing in it runs. */
  html?: string;
  /** The width the text is laid out in. */
  width: number;
  /** Shown while there is no text. */
  placeholder: string;
  /** What a screen reader calls the preview, which opens the editor. */
  accessibilityLabel: string;
  onPress: () => void;
};

export type RichTextEditorProps = {
  /** The text the editor starts from; later changes of it are not taken in. */
  initialHtml?: string;
  placeholder: string;
  /** The edited text as HTML, after every change. */
  onChange: (html: string) => void;
};

/**
 * A rich-text editor for text the portal keeps as HTML. What it is given is cleaned first
 * (no scripts, event attributes or non-web addresses), so portal text never runs in it.
 */
export type RichTextEditorService = {
  /** The text drawn read-only, at a width, with a placeholder; a press reports itself. */
  RichTextPreview: ComponentType<RichTextPreviewProps>;
  /** The editing mode, with its formatting toolbar. */
  RichTextEditor: ComponentType<RichTextEditorProps>;
};
