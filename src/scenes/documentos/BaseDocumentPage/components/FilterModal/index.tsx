import { useState } from 'react';

import { PopUpLayer } from '@/widgets/PopUpLayer';
import { BtnMainActionText } from '@/widgets/PopUpLayer/styles';

import { BtnOk, Input } from './styles';

type FilterModalProps = {
  value: string | undefined;
  showWhen: boolean;
  onChangeValue: (text: string) => void;
};

/** The title filter: one field and "OK", the only way out; an empty text lists every title. */
export function FilterModal({ value, showWhen, onChangeValue }: FilterModalProps) {
  const [text, setText] = useState(value ?? '');
  // A new value from the screen replaces whatever was typed.
  const [givenValue, setGivenValue] = useState(value);
  if (givenValue !== value) {
    setGivenValue(value);
    setText(value ?? '');
  }

  return (
    <PopUpLayer isShown={showWhen}>
      <Input value={text} onChangeText={setText} placeholder="Filtro" accessibilityLabel="Filtro" />
      <BtnOk
        accessibilityRole="button"
        onPress={() => {
          onChangeValue(text);
        }}
      >
        <BtnMainActionText>OK</BtnMainActionText>
      </BtnOk>
    </PopUpLayer>
  );
}
