// Line-wise on purpose: a value holding a line break passes when one of its lines meets every
// condition. No "g" flag, so the expression keeps no position between tests and a password
// gets the same answer every time it is checked.
const STRONG_PASSWORD = /^(?=(.*\d){2})(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z\d]).{8,}$/m;

/**
 * At least 8 characters, two digits anywhere, a lower-case and an upper-case ASCII letter, and
 * one character that is neither an ASCII letter nor a digit (an accented letter counts here).
 */
export function isStrongPassword(value: string | null | undefined): boolean {
  return STRONG_PASSWORD.test(value ?? '');
}

/** The rule in words, as the password forms show it. */
export const STRONG_PASSWORD_RULE_TEXT =
  'A senha deve ser um conjunto de no mínimo 8 caracteres contendo pelo menos dois números, uma letra maiúscula, uma minúscula e um caractere especial.';
