import { memo } from 'react';

import { type MensagemFaleSindico } from '@/scenes/faleSindico/types';
import { PortalHtmlSource } from '@/widgets/PortalHtml';

import { Bubble, Header, MessageImage, Row, TimeText, WriterText } from './styles';

type MensagemItemProps = {
  mensagem: MensagemFaleSindico;
  /** The side of the square image. */
  imageSize: number;
  /** The width the message's text is laid out in. */
  contentWidth: number;
  /** Only a web address is loaded: anything else could read a file of the phone. */
  isImageShown: boolean;
};

/**
 * One message: the user's own on the right without a name, the others' on the left. Its HTML is
 * drawn by the `PortalHtmlProvider` around the list.
 */
export const MensagemItem = memo(function MensagemItem({
  mensagem,
  imageSize,
  contentWidth,
  isImageShown,
}: MensagemItemProps) {
  const isMine = mensagem.Me === true;
  return (
    <Row $isMine={isMine}>
      <Header $isMine={isMine}>
        <WriterText>{isMine ? '' : (mensagem.NomePessoa ?? '')}</WriterText>
        <TimeText>{mensagem.DataHoraAmigavel ?? ''}</TimeText>
      </Header>
      <Bubble $isMine={isMine}>
        {isImageShown && (
          <MessageImage
            accessibilityRole="image"
            accessibilityLabel="Imagem da mensagem"
            source={{ uri: mensagem.CaminhoImagem }}
            $size={imageSize}
          />
        )}
        <PortalHtmlSource html={mensagem.Mensagem?.trim() ?? ''} contentWidth={contentWidth} />
      </Bubble>
    </Row>
  );
});
