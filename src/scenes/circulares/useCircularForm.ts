import { useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { richTextEditor } from '@/platform/richTextEditor';

import { type CircularFormValues, emptyCircularForm, schema } from './schema';

/** The notice form both the add and the edit screens draw: title, HTML description, three files. */
export function useCircularForm() {
  const form = useForm<CircularFormValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyCircularForm(),
  });
  const { control, setValue } = form;
  const descricao = useWatch({ control, name: 'descricao' });
  const files = useWatch({ control, name: 'files' });
  const [isEditorOpen, setIsEditorOpen] = useState(false);

  return {
    form,
    control,
    errors: form.formState.errors,
    descricao,
    files,
    /** Every change of the editor is kept at once: closing it confirms nothing. */
    changeDescricao: (html: string) => {
      setValue('descricao', html);
    },
    isEditorOpen,
    openEditor: () => {
      setIsEditorOpen(true);
    },
    closeEditor: () => {
      setIsEditorOpen(false);
    },
    RichTextPreview: richTextEditor.RichTextPreview,
    RichTextEditor: richTextEditor.RichTextEditor,
  };
}

export type CircularFormModel = ReturnType<typeof useCircularForm>;
