/*
 * Cleans the HTML, then draws it in a pressable box, or draws the placeholder when nothing visible
 * is left. A link pressed inside the text calls the same `onPress` as the box around it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import appTheme from '@/theme/theme';
import { sanitizePortalHtml } from '@/utils/sanitizePortalHtml';
import { PortalHtml } from '@/widgets/PortalHtml';

import { type RichTextPreviewProps } from './types';

const styles = StyleSheet.create({
  preview: {
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGray,
  },
  placeholder: { fontFamily: appTheme.fonts.regular, color: appTheme.colors.textDisabled },
});

/** The text read-only, drawn by the app's HTML renderer: both platforms need no web page for it. */
export function RichTextPreview({
  html,
  width,
  placeholder,
  accessibilityLabel,
  onPress,
}: RichTextPreviewProps) {
  // Cleaned again only when `html` changes, not when a new width or handler redraws the preview.
  const safeHtml = useMemo(() => sanitizePortalHtml(html), [html]);
  // An image counts as content though it has no text. Otherwise the tags are stripped: `<p> </p>`
  // leaves only a blank and gives the placeholder, `<p>Oi</p>` leaves "Oi" and is drawn.
  const hasText = safeHtml.includes('<img') || safeHtml.replace(/<[^>]*>/g, '').trim() !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.preview, { width }]}
    >
      {hasText ? (
        <PortalHtml html={safeHtml} contentWidth={width} onLinkPressed={onPress} />
      ) : (
        <Text style={styles.placeholder}>{placeholder}</Text>
      )}
    </Pressable>
  );
}
