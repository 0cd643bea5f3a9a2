import { memo, useEffect, useState } from 'react';

import { TextInput } from '../TextInput';
import { Aside, Container, Label, UnitText, ValueArea } from '../unitRowStyles';

export type EditLancamentoReport = { id: number | undefined; value: string };

export type EditLancamentoItemProps = {
  /** The unit's `Id_STG_Economia`. */
  id: number | undefined;
  /** The unit's code. */
  title: string;
  initialValue: string;
  onChange: (report: EditLancamentoReport) => void;
};

/**
 * A unit's editable value. The row keeps its own text, so typing redraws it alone; it tells the
 * page its text when first shown and after every change, so the page knows every row it showed.
 */
function EditLancamentoItemRow({ id, title, initialValue, onChange }: EditLancamentoItemProps) {
  const [value, setValue] = useState(initialValue);
  // A new starting value replaces whatever the row holds.
  const [startedFrom, setStartedFrom] = useState(initialValue);
  if (startedFrom !== initialValue) {
    setStartedFrom(initialValue);
    setValue(initialValue);
  }

  useEffect(() => {
    onChange({ id, value });
  }, [id, value, onChange]);

  return (
    <Container>
      <Label>{title}</Label>
      <Aside>
        <ValueArea>
          <TextInput
            dense
            value={value}
            keyboardType="numeric"
            accessibilityLabel={`Leitura da unidade ${title}`}
            onChangeText={setValue}
          />
        </ValueArea>
        <UnitText>m³</UnitText>
      </Aside>
    </Container>
  );
}

/** Drawn again only when one of its props changes. */
export const EditLancamentoItem = memo(EditLancamentoItemRow);
