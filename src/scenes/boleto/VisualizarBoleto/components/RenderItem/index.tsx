import { memo, useState } from 'react';

import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from 'styled-components/native';

import { type Boleto } from '@/scenes/boleto/types';
import { Button } from '@/widgets/Button';

import { Descricao, Footer, FooterButton, Header, HeaderTexts, Row, Valor } from './styles';

type RenderItemProps = {
  boleto: Boleto;
  /** Names this row among the rows, for the download it may be running. */
  rowKey: string;
  isDownloading: boolean;
  /** Another row's download is running. */
  isDownloadDisabled: boolean;
  onDownloadPressed: (boleto: Boleto, rowKey: string) => void;
  onEmailPressed: (boleto: Boleto) => void;
};

/** One slip: its title and amount; opened, its download and e-mail buttons. */
function RenderItem({
  boleto,
  rowKey,
  isDownloading,
  isDownloadDisabled,
  onDownloadPressed,
  onEmailPressed,
}: RenderItemProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const toggle = () => {
    setIsOpen((open) => !open);
  };
  return (
    <Row $isOpen={isOpen}>
      <Header
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        accessibilityLabel={[boleto.Descricao, boleto.Valor].filter(Boolean).join(', ')}
        onPress={toggle}
      >
        <HeaderTexts>
          <Descricao>{boleto.Descricao}</Descricao>
          <Valor>{boleto.Valor}</Valor>
        </HeaderTexts>
        <AntDesign name={isOpen ? 'up' : 'down'} size={16} color={theme.colors.text} />
      </Header>
      {isOpen && (
        // The space around the buttons toggles the row too.
        <Footer accessible={false} onPress={toggle}>
          <FooterButton>
            <Button
              color={theme.colors.green}
              isLoading={isDownloading}
              disabled={isDownloading || isDownloadDisabled}
              onPress={() => {
                onDownloadPressed(boleto, rowKey);
              }}
            >
              DOWNLOAD
            </Button>
          </FooterButton>
          <FooterButton>
            <Button
              color={theme.colors.green}
              onPress={() => {
                onEmailPressed(boleto);
              }}
            >
              ENVIAR POR E-MAIL
            </Button>
          </FooterButton>
        </Footer>
      )}
    </Row>
  );
}

/** Drawn again only when its slip, its download state or its handlers change. */
export default memo(RenderItem);
