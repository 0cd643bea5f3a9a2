import { useState } from 'react';

import { nativeAlert } from '@/platform/nativeAlert';

/** One block of the picker: its id as text and its name. */
export type BlocoOption = { id: string; label: string };

export type HeaderFormMode = 'VIEW' | 'CREATE' | 'EDIT';

export type HeaderFormProps = {
  blocos: BlocoOption[];
  selectedBlocoId: string;
  selectBlocoId: (id: string) => void;
  /** Edit and remove need a block of the list selected: nothing is sent for any other. */
  isBlocoSelected: boolean;
  onAdd: (nome: string) => Promise<void>;
  onEdit: (id: string, nome: string) => Promise<void>;
  onRemove: (id: string) => Promise<void>;
};

export function useViewModel({
  blocos,
  selectedBlocoId,
  isBlocoSelected,
  onAdd,
  onEdit,
  onRemove,
}: HeaderFormProps) {
  const [mode, setMode] = useState<HeaderFormMode>('VIEW');
  const [nome, setNome] = useState('');

  const selectedLabel = () => blocos.find((bloco) => bloco.id === selectedBlocoId)?.label ?? '';

  const enter = (next: HeaderFormMode) => {
    setNome(next === 'CREATE' ? '' : selectedLabel());
    setMode(next);
  };

  const confirm = async () => {
    if (nome === '') return;
    // The name goes as typed; the picker comes back once the portal has answered either way.
    if (mode === 'CREATE') await onAdd(nome);
    else if (mode === 'EDIT') await onEdit(selectedBlocoId, nome);
    enter('VIEW');
  };

  const askToRemove = () => {
    if (!isBlocoSelected) return;
    const id = selectedBlocoId;
    nativeAlert.show('Alerta', 'Deseja realmente excluir a configuração de bloco?', [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => void onRemove(id) },
    ]);
  };

  return {
    mode,
    nome,
    setNome,
    create: () => {
      enter('CREATE');
    },
    edit: () => {
      if (isBlocoSelected) enter('EDIT');
    },
    askToRemove,
    confirm: () => void confirm(),
    cancel: () => {
      enter('VIEW');
    },
  };
}
