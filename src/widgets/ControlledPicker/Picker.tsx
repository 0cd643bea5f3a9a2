/*
 * Draws a select field and, once pressed, a modal list of its items. Each render reduces the props
 * to a single look, from which the text, the colours and whether the list may open all follow. The
 * component keeps just the open state; the choice belongs to the caller. Pressing a row reports
 * its value and closes the list, and the field shows the new label when the caller passes the
 * value back as `selectedValue`.
 */
import { useState } from 'react';
import { Modal, type TouchableOpacityProps } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from 'styled-components/native';

import { isObjEquals, isObject, looseEquals } from '@/widgets/formField/isObjEquals';
import { Backdrop, DismissArea } from '@/widgets/PopUpLayer/styles';

import { Card, Field, FieldText, List, type PickerLook, Row, RowText } from './styles';

/**
 * `onPress` and `disabled` are left out because the picker sets both itself.
 */
export type PickerProps<Item, Value> = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  items?: readonly Item[] | null;
  /**
   * Serves as the row's React key, so it must be unique among the items.
   */
  keyExtractor: (item: Item) => string;
  labelExtractor: (item: Item) => string;
  valueExtractor: (item: Item) => Value;
  /**
   * Null and undefined mean that nothing is chosen; 0 and "" count as choices.
   */
  selectedValue?: Value | null;
  onValueChange?: (value: Value, index: number) => void;
  /**
   * For the three labels, null or undefined gives the default text, while an empty string is kept.
   */
  unselectedLabel?: string | null;
  emptyLabel?: string | null;
  loadingLabel?: string | null;
  isLoading?: boolean | null;
  /** A validation message, shown in place of the choice. */
  errorMessage?: string | null;
  /** Exactly false draws nothing. */
  showWhen?: boolean | null;
  /**
   * Just an exact false disables the field; null or undefined leaves it enabled.
   */
  enabled?: boolean | null;
};

/**
 * Two records are compared by their fields, other values loosely. The presence check keeps an item
 * whose value is null from passing as the choice when nothing is selected.
 */
function isChoice(itemValue: unknown, selectedValue: unknown): boolean {
  if (isObject(itemValue) && isObject(selectedValue)) return isObjEquals(itemValue, selectedValue);
  const isPresent = (value: unknown) => value !== undefined && value !== null;
  return isPresent(itemValue) && isPresent(selectedValue) && looseEquals(itemValue, selectedValue);
}

/** The app's select field: a framed line with the choice that opens a list of the items. */
export function Picker<Item, Value>({
  items,
  keyExtractor,
  labelExtractor,
  valueExtractor,
  selectedValue,
  onValueChange,
  unselectedLabel,
  emptyLabel,
  loadingLabel,
  isLoading,
  errorMessage,
  showWhen,
  enabled,
  ...fieldProps
}: PickerProps<Item, Value>) {
  const theme = useTheme();
  // Records that the user asked for the list. It is drawn only while there are options to show, so
  // a list hidden by a reload returns when loading ends.
  const [isOpen, setIsOpen] = useState(false);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (showWhen === false) return null;

  const isEnabled = enabled !== false;
  const choices = items ?? [];
  // The order sets the precedence: with no items and an error message, the field shows the empty
  // label, not the error. An empty message counts as no error.
  const look: PickerLook = isLoading
    ? 'loading'
    : choices.length === 0
      ? 'no-options'
      : errorMessage
        ? 'error'
        : selectedValue === undefined || selectedValue === null
          ? 'placeholder'
          : 'selected';
  const opensList = look !== 'loading' && look !== 'no-options';
  const canOpen = opensList && isEnabled;

  const noChoiceText = unselectedLabel ?? 'Selecione um item...';
  // The first match wins if several items have equal values; no match leaves this undefined and
  // the field shows the unselected text.
  const chosen = choices.find(
    (item) => item !== undefined && item !== null && isChoice(valueExtractor(item), selectedValue),
  );
  const texts: Record<PickerLook, string> = {
    loading: loadingLabel ?? 'Carregando...',
    'no-options': emptyLabel ?? 'Nenhuma opção disponível',
    error: `* ${errorMessage ?? ''}`,
    placeholder: noChoiceText,
    selected: chosen === undefined ? noChoiceText : labelExtractor(chosen),
  };
  const arrowColor = look === 'selected' ? theme.colors.text : theme.colors.darkGray;

  // There is no comparison with the current choice, so choosing the same row again reports it
  // again.
  const choose = (item: Item, index: number) => {
    onValueChange?.(valueExtractor(item), index);
    setIsOpen(false);
  };
  const close = () => {
    setIsOpen(false);
  };

  // `fieldProps` comes before `disabled` and `onPress`, so nothing passed in can replace them, but
  // after the accessibility props, which a caller may override.
  return (
    <>
      <Field
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOpen, busy: look === 'loading' }}
        $look={look}
        $isEnabled={isEnabled}
        {...fieldProps}
        disabled={!canOpen}
        onPress={() => {
          setIsOpen(true);
        }}
      >
        <FieldText $look={look} $isEnabled={isEnabled}>
          {texts[look]}
        </FieldText>
        {opensList && <AntDesign name="caret-down" size={12} color={arrowColor} />}
      </Field>
      {isOpen && opensList && (
        <Modal visible transparent animationType="none" onRequestClose={close}>
          <Backdrop>
            <DismissArea
              accessibilityRole="button"
              accessibilityLabel="Fechar lista"
              onPress={close}
            />
            <Card>
              <List>
                {choices.map((item, index) => (
                  <Row
                    key={keyExtractor(item)}
                    accessibilityRole="button"
                    onPress={() => {
                      choose(item, index);
                    }}
                  >
                    <RowText>{labelExtractor(item)}</RowText>
                  </Row>
                ))}
              </List>
            </Card>
          </Backdrop>
        </Modal>
      )}
    </>
  );
}
