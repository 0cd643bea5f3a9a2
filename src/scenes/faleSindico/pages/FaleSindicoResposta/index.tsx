/*
 * Draws one subject's conversation: the status line on top, the messages in the middle and the
 * reply button below, with state and actions taken from `useViewModel`. `canWrite` governs both
 * the status line and the button, so a reader gets the messages alone. A link pressed in a message
 * goes through `PortalHtmlProvider` to `openLink`, and the reply form hands its values to
 * `sendReply`.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { MensagemItem } from '@/scenes/faleSindico/components/MensagemItem';
import { ModalMensagem } from '@/scenes/faleSindico/components/ModalMensagem';
import { type MensagemFaleSindico } from '@/scenes/faleSindico/types';
import { isWebAddress } from '@/utils/webAddress';
import BaseAppPage from '@/widgets/BaseAppPage';
import { PortalHtmlProvider } from '@/widgets/PortalHtml';

import {
  BtnReply,
  BtnReplyText,
  Footer,
  ListArea,
  StatusLine,
  StatusSwitch,
  StatusText,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * The index keeps keys apart for messages whose Id is repeated or missing.
 */
const keyOf = (mensagem: MensagemFaleSindico, index: number) => `${String(mensagem.Id)}-${index}`;

// The bubble takes at most 90% of the row, less its padding.
const TEXT_SHARE = 0.8;

/** The messages of one subject, the reply form and the open or resolved status. */
export function FaleSindicoResposta(props: PagesScreenProps<'FaleSindicoResposta'>) {
  const vm = useViewModel(props);
  const { width } = useWindowDimensions();
  // Both sizes follow the window and change when the phone is turned. At a width of 411,
  // `imageSize` is 247 (246.6 rounded up) and `contentWidth` is 328 (328.8 rounded down).
  const imageSize = Math.ceil(width * 0.6);
  const contentWidth = Math.floor(width * TEXT_SHARE);

  // A message whose address is empty or not a web address, such as a `file:` one, is still drawn,
  // only without its image.
  const renderItem = useCallback<ListRenderItem<MensagemFaleSindico>>(
    ({ item }) => (
      <MensagemItem
        mensagem={item}
        imageSize={imageSize}
        contentWidth={contentWidth}
        isImageShown={!!item.CaminhoImagem && isWebAddress(item.CaminhoImagem)}
      />
    ),
    [contentWidth, imageSize],
  );

  // `isSendingReply` is given to RESPONDER twice: `disabled` stops the press, and
  // `accessibilityState` lets a screen reader announce it.
  return (
    <BaseAppPage
      subtitle={vm.title}
      useNotificationIcon
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      {vm.canWrite && (
        <StatusLine
          accessibilityRole="switch"
          accessibilityState={{ checked: vm.isResolved }}
          aria-checked={vm.isResolved}
          onPress={vm.changeStatus}
        >
          <StatusText>
            {vm.isResolved ? 'Marcar como em aberto' : 'Marcar como resolvido'}
          </StatusText>
          <StatusSwitch $isOn={vm.isResolved} />
        </StatusLine>
      )}
      <ListArea>
        <PortalHtmlProvider onLinkPressed={vm.openLink}>
          <FlatList
            testID="mensagens"
            data={vm.respostas}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            // Enough messages to fill a phone's screen; the rest come as the list scrolls.
            initialNumToRender={4}
            maxToRenderPerBatch={6}
            windowSize={5}
          />
        </PortalHtmlProvider>
      </ListArea>
      {vm.canWrite && (
        <Footer>
          <BtnReply
            accessibilityRole="button"
            accessibilityState={{ disabled: vm.isSendingReply }}
            disabled={vm.isSendingReply}
            onPress={vm.openReply}
          >
            <BtnReplyText>RESPONDER</BtnReplyText>
          </BtnReply>
        </Footer>
      )}
      <ModalMensagem showWhen={vm.isReplyOpen} onClose={vm.closeReply} onSuccess={vm.sendReply} />
    </BaseAppPage>
  );
}
