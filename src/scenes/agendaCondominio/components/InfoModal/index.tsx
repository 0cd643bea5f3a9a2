/*
 * Shows one event in a dialog over the agenda and, on request, its picture enlarged. The parent
 * decides whether the dialog is open, while the dialog itself remembers whether the enlarged
 * picture is. An event without a usable picture address gets neither the thumbnail nor the viewer.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { type EventoAgenda } from '@/scenes/agendaCondominio/types';
import { isWebAddress } from '@/utils/webAddress';
import { ImageViewer } from '@/widgets/ImageViewer';

import {
  Backdrop,
  BtnClose,
  BtnCloseText,
  CalendarIcon,
  Card,
  DateBox,
  DateLine,
  DateText,
  Description,
  Footer,
  Picture,
  PicturePress,
  TimeText,
  Title,
} from './styles';

type InfoModalProps = {
  item: EventoAgenda;
  showWhen: boolean;
  onClose: () => void;
};

/** An event's details, with its picture when it has one. */
export function InfoModal({ item, showWhen, onClose }: InfoModalProps) {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  const [isPictureOpen, setIsPictureOpen] = useState(false);
  if (!showWhen) return null;
  // Only a web address is loaded: other schemes could reach into the phone.
  const picture = item.ImageUrl?.trim();
  // Blanks count as no address: '   ' trims to an empty text and fails the first check. The
  // thumbnail and the viewer share this flag, so they appear or vanish together.
  const hasPicture = !!picture && isWebAddress(picture);
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Backdrop>
        <Card>
          <Title accessibilityRole="header">{item.NomeEvento}</Title>
          <DateBox>
            <DateLine>
              <CalendarIcon />
              <DateText>{item.DataFormatada}</DateText>
            </DateLine>
            <TimeText>{item.Horario}</TimeText>
          </DateBox>
          <Description>{item.Descricao}</Description>
          {hasPicture && (
            <PicturePress
              accessibilityRole="button"
              accessibilityLabel="Ampliar imagem do evento"
              onPress={() => {
                setIsPictureOpen(true);
              }}
            >
              <Picture source={{ uri: picture }} />
            </PicturePress>
          )}
          <Footer>
            <BtnClose accessibilityRole="button" onPress={onClose}>
              <BtnCloseText>FECHAR</BtnCloseText>
            </BtnClose>
          </Footer>
        </Card>
      </Backdrop>
      {hasPicture && (
        <ImageViewer
          uri={picture}
          isShown={isPictureOpen}
          onClose={() => {
            // Closes just the enlarged picture; the details underneath stay open.
            setIsPictureOpen(false);
          }}
        />
      )}
    </Modal>
  );
}
