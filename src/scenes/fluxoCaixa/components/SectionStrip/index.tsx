/*
 * Draws the row of section buttons above the cash flow list. A press reports the button's position
 * to the parent, which does the jump in the list, while the arrows only move the strip itself
 * through its ref.
 */
import { memo, useDeferredValue, useRef } from 'react';
import { type ScrollView } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from 'styled-components/native';

import { ArrowButton, Band, SectionButton, SectionButtonText, Strip } from './styles';

/**
 * Kept outside the component so that the first, empty render has one fixed list to start from.
 */
const NO_TITLES: readonly string[] = [];

type SectionStripProps = {
  titles: readonly string[];
  /**
   * The index counts sections, not list rows. With sections of 3 and 2 entries, the second button
   * sends 1, and `SectionContainer` turns that into row 5, after a title, three entries and a
   * total.
   */
  onSectionPressed: (sectionIndex: number) => void;
};

/** A button per section, in a strip that scrolls sideways, with an arrow at each end. */
export const SectionStrip = memo(function SectionStrip({
  titles,
  onSectionPressed,
}: SectionStripProps) {
  const theme = useTheme();
  const strip = useRef<ScrollView>(null);
  // The buttons come a moment after the band: the first rows of a long list are drawn first.
  const shownTitles = useDeferredValue(titles, NO_TITLES);
  return (
    <Band>
      <ArrowButton
        accessibilityRole="button"
        accessibilityLabel="Voltar ao início das seções"
        onPress={() => {
          strip.current?.scrollTo({ x: 0, animated: true });
        }}
      >
        <AntDesign name="left" size={18} color={theme.colors.text} />
      </ArrowButton>
      <Strip ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {shownTitles.map((title, index) => (
          <SectionButton
            key={title}
            accessibilityRole="button"
            onPress={() => {
              // The index comes from `shownTitles`, so it agrees with the buttons the user sees.
              onSectionPressed(index);
            }}
          >
            <SectionButtonText numberOfLines={1}>{title}</SectionButtonText>
          </SectionButton>
        ))}
      </Strip>
      <ArrowButton
        accessibilityRole="button"
        accessibilityLabel="Avançar ao fim das seções"
        onPress={() => {
          strip.current?.scrollToEnd({ animated: true });
        }}
      >
        <AntDesign name="right" size={18} color={theme.colors.text} />
      </ArrowButton>
    </Band>
  );
});
