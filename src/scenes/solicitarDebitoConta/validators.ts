/** A test of one text, with the message a form shows when it fails. */
export type Validator = {
  errorKey: string;
  errorMessage: string;
  isValid: (text: string | undefined) => boolean;
};

export const NameValidator: Validator = {
  errorKey: 'name-invalid',
  errorMessage: 'Insira um nome válido',
  isValid: (text) => text !== undefined && text !== '',
};

export const PhoneValidator: Validator = {
  errorKey: 'phone-invalid',
  errorMessage: 'Insira um telefone válido',
  // Area code and number: eight-digit landlines, nine-digit mobiles.
  isValid: (text) => text !== undefined && /^\d{10,11}$/.test(text),
};
