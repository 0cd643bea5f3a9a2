/*
 * Draws the document form and leaves every decision to useViewModel. The fields write to one
 * shared form through vm.control, the submit button runs vm.submit, and the view model validates,
 * sends and navigates. What is drawn depends on two values: isEditMode picks the texts and hides
 * the choice of source, and linkInputType picks between the file field and the link field. Errors
 * of the title, date and description are shown at their fields, while those of the file and link
 * arrive as an alert.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledCheckBox } from '@/widgets/ControlledCheckBox';
import { ControlledFileUpload } from '@/widgets/ControlledFileUpload';
import { FormDatePicker } from '@/widgets/FormDatePicker';
import { FormInput } from '@/widgets/FormInput';

import {
  BtnSubmit,
  BtnSubmitText,
  Content,
  NoticeHeading,
  SourceTab,
  SourceTabs,
  SourceTabText,
} from './styles';
import { useViewModel } from './viewModel';

/** Adds a document to a category, as a file or a web link, or changes one's details. */
export function EditarDocumento(props: PagesScreenProps<'EditarDocumento'>) {
  // Called once for the screen, so all fields, tabs and the button share the same form and loading
  // state. While a document loads or a save runs, isLoading covers both, and only the save brings
  // a message of its own. The text fields report focus and blur back to it, which hides and shows
  // the bottom tab around typing.
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      useNotificationIcon
      subtitle={vm.isEditMode ? 'EDITAR DOCUMENTO' : 'NOVO DOCUMENTO'}
      isLoading={vm.isLoading}
      isLoadingMessage={vm.loadingMessage}
      isBottomTabVisible={vm.isBottomTabVisible}
    >
      <Content>
        {!vm.isEditMode && (
          <>
            <SourceTabs>
              <SourceTab
                accessibilityRole="tab"
                accessibilityState={{ selected: vm.linkInputType === 'upload' }}
                $isSelected={vm.linkInputType === 'upload'}
                $width={2}
                onPress={() => {
                  // Only the choice changes here. A link already typed stays in the form although
                  // its field leaves the screen.
                  vm.chooseSource('upload');
                }}
              >
                <SourceTabText>A PARTIR DO MEU CELULAR</SourceTabText>
              </SourceTab>
              <SourceTab
                accessibilityRole="tab"
                accessibilityState={{ selected: vm.linkInputType === 'link' }}
                $isSelected={vm.linkInputType === 'link'}
                $width={1}
                onPress={() => {
                  // Swaps the file field for the link field and makes the link the required one. A
                  // file already picked stays in the form, but a save from this tab does not send
                  // it.
                  vm.chooseSource('link');
                }}
              >
                <SourceTabText>LINK WEB</SourceTabText>
              </SourceTab>
            </SourceTabs>
            {vm.linkInputType === 'upload' ? (
              <ControlledFileUpload
                control={vm.control}
                name="file"
                placeholder="UPLOAD DE ARQUIVO"
              />
            ) : (
              <FormInput
                control={vm.control}
                name="link"
                placeholder="LINK"
                accessibilityLabel="LINK"
                autoCapitalize="none"
                keyboardType="url"
                onFocus={vm.hideBottomTab}
                onBlur={vm.showBottomTab}
              />
            )}
          </>
        )}
        <FormInput
          control={vm.control}
          name="titulo"
          error={vm.errors.titulo}
          placeholder="TÍTULO"
          accessibilityLabel="TÍTULO"
          onFocus={vm.hideBottomTab}
          onBlur={vm.showBottomTab}
        />
        <FormDatePicker
          control={vm.control}
          name="data"
          error={vm.errors.data}
          placeholder="DATA"
        />
        <FormInput
          control={vm.control}
          name="descricao"
          error={vm.errors.descricao}
          placeholder="DESCRIÇÃO"
          accessibilityLabel="DESCRIÇÃO"
          multiline
          numberOfLines={3}
          onFocus={vm.hideBottomTab}
          onBlur={vm.showBottomTab}
        />
        <NoticeHeading>Avisar aos condôminos</NoticeHeading>
        <ControlledCheckBox
          control={vm.control}
          name="notificarNoAplicativo"
          label="Notificar no Aplicativo"
        />
        <ControlledCheckBox control={vm.control} name="enviarPorEmail" label="Enviar por e-mail" />
        <BtnSubmit
          accessibilityRole="button"
          accessibilityState={{ disabled: vm.isSubmitDisabled }}
          disabled={vm.isSubmitDisabled}
          onPress={vm.submit}
        >
          <BtnSubmitText>{vm.isEditMode ? 'ATUALIZAR' : 'ADICIONAR'}</BtnSubmitText>
        </BtnSubmit>
      </Content>
    </BaseAppPage>
  );
}
