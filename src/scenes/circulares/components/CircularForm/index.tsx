/*
 * Draws the fields of a notice from a model that its caller owns, and keeps no state of its own.
 * The title and the file slots write into the model's form control, while the description travels
 * through the model's open, change and close calls. Pressing the preview opens a full-screen
 * modal; its editor reports each change to the model, and the preview draws from that same value.
 * Saving is left to the caller: the button only calls `onSavePressed`.
 */
import { Modal, useWindowDimensions } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';

import { type CircularFormModel } from '@/scenes/circulares/useCircularForm';
import appTheme from '@/theme/theme';
import { ControlledFileUpload } from '@/widgets/ControlledFileUpload';
import { FormInput } from '@/widgets/FormInput';

import {
  AttachmentsText,
  BtnSave,
  BtnSaveText,
  CloseButton,
  EditorBody,
  EditorHeader,
  EditorPage,
  EditorTitle,
  Form,
  PreviewBox,
} from './styles';

export type CircularFormProps = {
  /**
   * Must come whole from one `useCircularForm` call, since its control, errors, description and
   * editor state all belong to the same form.
   */
  model: CircularFormModel;
  /** Which of the three file fields show. */
  visibleSlots: readonly boolean[];
  isSaveDisabled?: boolean;
  onSavePressed: () => void;
};

const PLACEHOLDER = 'DESCRIÇÃO DA CIRCULAR';
/**
 * Each index is both the React key and the field name, so hiding a slot never renumbers the
 * others: `[true, false, true]` draws `files.0` and `files.2`. An entry absent from `visibleSlots`
 * hides its slot.
 */
const SLOTS = [0, 1, 2] as const;

/** The fields of a notice: title, description (edited full-screen) and up to three files. */
export function CircularForm({
  model,
  visibleSlots,
  isSaveDisabled = false,
  onSavePressed,
}: CircularFormProps) {
  // The preview gets 90% of the window, which leaves room for the 5% margin on either side of
  // `PreviewBox`: 400 wide gives 360.
  const { width } = useWindowDimensions();
  const { control, errors, RichTextPreview, RichTextEditor } = model;
  return (
    <Form keyboardShouldPersistTaps="handled">
      <FormInput
        control={control}
        name="titulo"
        error={errors.titulo}
        placeholder="TÍTULO DA CIRCULAR"
        accessibilityLabel="TÍTULO DA CIRCULAR"
      />
      <PreviewBox>
        <RichTextPreview
          html={model.descricao}
          width={width * 0.9}
          placeholder={PLACEHOLDER}
          accessibilityLabel="Editar descrição da circular"
          onPress={model.openEditor}
        />
      </PreviewBox>
      <AttachmentsText>Adicione os anexos (selecione até 3 anexos)</AttachmentsText>
      {SLOTS.map(
        (slot) =>
          visibleSlots[slot] && (
            <ControlledFileUpload
              key={slot}
              control={control}
              name={`files.${slot}`}
              placeholder="UPLOAD DE ARQUIVO"
            />
          ),
      )}
      <BtnSave
        accessibilityRole="button"
        accessibilityState={{ disabled: isSaveDisabled }}
        disabled={isSaveDisabled}
        $isDisabled={isSaveDisabled}
        onPress={onSavePressed}
      >
        <BtnSaveText>SALVAR</BtnSaveText>
      </BtnSave>
      <Modal visible={model.isEditorOpen} animationType="slide" onRequestClose={model.closeEditor}>
        <EditorPage>
          <EditorHeader>
            <EditorTitle accessibilityRole="header">Editar descrição</EditorTitle>
            <CloseButton
              accessibilityRole="button"
              accessibilityLabel="Fechar editor de descrição"
              onPress={model.closeEditor}
            >
              <AntDesign name="close" size={22} color={appTheme.colors.white} />
            </CloseButton>
          </EditorHeader>
          <EditorBody keyboardShouldPersistTaps="handled">
            {model.isEditorOpen && (
              <RichTextEditor
                initialHtml={model.descricao ?? ''}
                placeholder={PLACEHOLDER}
                onChange={model.changeDescricao}
              />
            )}
          </EditorBody>
        </EditorPage>
      </Modal>
    </Form>
  );
}
