/*
 * Draws one notice for reading inside the common page frame: title, author, date, description and
 * a row for each attachment. The view model loads the notice and supplies the sanitised
 * description, the attachment list and the handlers; a failed load is passed to the frame,
 * together with the retry.
 */
import { useWindowDimensions } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { FileValueView } from '@/scenes/circulares/components/FileValueView';
import BaseAppPage from '@/widgets/BaseAppPage';
import { PortalHtml } from '@/widgets/PortalHtml';

import { AttachmentRow, Content, Description, End, InfoText, Title, TitleLabel } from './styles';
import { useViewModel } from './viewModel';

/** One notice in full, with its attachments to download and open. */
export function VisualizarCircular(props: PagesScreenProps<'VisualizarCircular'>) {
  const vm = useViewModel(props);
  // Read through the hook so that the description is laid out again when the window changes size.
  // It gets 0.9 of the width, which is what the 5% padding on each side leaves.
  const { width } = useWindowDimensions();
  // Undefined until a load succeeds, hence the optional reads and the empty fallbacks below.
  const circular = vm.circular;
  return (
    <BaseAppPage
      subtitle="VISUALIZAR DE CIRCULAR"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Content>
        <TitleLabel>TÍTULO DA CIRCULAR</TitleLabel>
        <Title>{circular?.Titulo}</Title>
        <InfoText>{`Criado por: ${circular?.CriadoPor ?? ''}`}</InfoText>
        <InfoText>{`Data: ${circular?.CriadoEm ?? ''}`}</InfoText>
        <InfoText accessibilityRole="header">Descrição da Circular</InfoText>
        <Description>
          <PortalHtml html={vm.descricao} contentWidth={width * 0.9} onLinkPressed={vm.openLink} />
        </Description>
        {vm.anexos.map((anexo) => (
          <AttachmentRow key={anexo.key}>
            <FileValueView
              value={anexo.value}
              placeholder={anexo.placeholder}
              label={anexo.label}
            />
          </AttachmentRow>
        ))}
        <End />
      </Content>
    </BaseAppPage>
  );
}
