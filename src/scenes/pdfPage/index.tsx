/*
 * Draws the viewer page: a header with a close button and, under it, either the PDF frame or a
 * status view, as the view model decides. A frame that fails reports back and is replaced by the
 * status view, whose retry returns to the view model. For an inline PDF that retry raises the
 * attempt number, which is the frame's key, so React mounts a new frame.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';

import { type PagesScreenProps } from '@/routes/types';

import { PdfFrame } from './components/PdfFrame';
import { ViewerStatus } from './components/ViewerStatus';
import { BtnClose, CLOSE_CROSS_COLOR, Container, Document, Header, Title } from './styles';
import { useViewModel } from './viewModel';

/** A PDF from an address, under a header that closes it. */
export function PdfPage(props: PagesScreenProps<'PdfPage'>) {
  const vm = useViewModel(props);
  return (
    <Container>
      <StatusBar style="dark" />
      <Header>
        <Title numberOfLines={1}>Visualizar Documento</Title>
        <BtnClose accessibilityRole="button" accessibilityLabel="Fechar" onPress={vm.close}>
          <AntDesign name="close" size={18} color={CLOSE_CROSS_COLOR} />
        </BtnClose>
      </Header>
      <Document>
        {vm.isShowingFrame ? (
          <PdfFrame key={vm.attempt} url={vm.url} onFailed={vm.onFrameFailed} />
        ) : (
          <ViewerStatus isFailed={vm.isFailed} onRetryPressed={vm.retry} />
        )}
      </Document>
    </Container>
  );
}
