import { type Mask, type MaskArray, Masks } from 'react-native-mask-input';

const digit = /\d/;

const digitsIn = (text?: string) => (text ?? '').replace(/\D+/g, '');

// Landlines have four digits before the hyphen, mobiles five: the count typed so far decides.
const BRL_PHONE: Mask = (text) => {
  const hasNineDigitNumber = digitsIn(text).length > 10;
  const number: MaskArray = hasNineDigitNumber
    ? [digit, digit, digit, digit, digit, '-', digit, digit, digit, digit]
    : [digit, digit, digit, digit, '-', digit, digit, digit, digit];
  return ['(', digit, digit, ')', ' ', ...number];
};

// Up to twenty digits, nothing inserted.
const RG: MaskArray = Array.from({ length: 20 }, () => /\d/);

/** The masks the app's text fields take; the field holds the accepted characters alone. */
export const InputMasks = {
  BRL_PHONE,
  BRL_CPF: Masks.BRL_CPF,
  BRL_CNPJ: Masks.BRL_CNPJ,
  BRL_CPF_CNPJ: Masks.BRL_CPF_CNPJ,
  RG,
} as const satisfies Record<string, Mask>;

export type { Mask };
