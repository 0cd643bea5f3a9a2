import { DefaultTextInput, type DefaultTextInputProps } from './DefaultTextInput';

export type TextInputProps = DefaultTextInputProps & { type?: string };

/** The app's own floating-label field; `type` is not used by it. */
export function TextInput({ type: _type, ...props }: TextInputProps) {
  return <DefaultTextInput {...props} />;
}
