/** An entry of a fixed option list: the picker shows the label and stores the key. */
export type OptionEntry<Key> = { key: Key; label: string };

export const CODIGO_DISCAGEM: readonly OptionEntry<string>[] = [
  { key: '+55', label: 'Brasil +55' },
  { key: '+01', label: 'Estados Unidos +01' },
  { key: 'Outro', label: 'Outro' },
];

export const TIPO_CONTATO: readonly OptionEntry<number>[] = [
  { key: 0, label: 'Celular' },
  { key: 1, label: 'Residencial' },
  { key: 2, label: 'Comercial' },
];

export const PREFERENCIA_CONTATO: readonly OptionEntry<string>[] = [
  { key: 'E-mail', label: 'E-mail' },
  { key: 'Celular', label: 'Celular' },
  { key: 'WhatsApp', label: 'WhatsApp' },
];

export const EXTRATO_CONDOMINIO: readonly OptionEntry<string>[] = [
  { key: 'Analítico', label: 'Analítico' },
  { key: 'Sintético', label: 'Sintético' },
];

// Props every picker over these lists shares.
export const optionPickerProps = {
  keyExtractor: (entry: OptionEntry<string | number>) => String(entry.key),
  labelExtractor: (entry: OptionEntry<string | number>) => entry.label,
  valueExtractor: <Key>(entry: OptionEntry<Key>) => entry.key,
};
