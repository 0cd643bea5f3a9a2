import { memo, useState } from 'react';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import { isMorvenaNotice } from '@/scenes/circulares/isMorvenaNotice';
import { type Circular } from '@/scenes/circulares/types';
import appTheme from '@/theme/theme';
import { ModalConfirm } from '@/widgets/ModalConfirm';

import {
  ActionButton,
  Actions,
  ActionText,
  CreatedAt,
  InfoLine,
  MorvenaText,
  Row,
  Title,
  TitleArea,
} from './styles';

type NoticeId = Circular['Id'];

export type ListItemProps = {
  data: Circular;
  /** The last row of its card draws no line below it. */
  isLastItem: boolean;
  /** The person holds the notices' edit right. */
  hasEditRight: boolean;
  visualizarHandler: (circular: Circular) => void;
  editarHandler: (circular: Circular) => void;
  destacarHandler: (id: NoticeId) => void;
  naoDestacarHandler: (id: NoticeId) => void;
  exclurHandler: (id: NoticeId) => void;
};

const ICON_SIZE = 18;

/** One notice: its title opens it; an editor also highlights, edits and removes it here. */
export const ListItem = memo(function ListItem({
  data,
  isLastItem,
  hasEditRight,
  visualizarHandler,
  editarHandler,
  destacarHandler,
  naoDestacarHandler,
  exclurHandler,
}: ListItemProps) {
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const titulo = (data.Titulo ?? '').trim();
  const isMorvena = isMorvenaNotice(data);
  const podeEditar = hasEditRight && !isMorvena;
  const isHighlighted = data.Destacada === true;

  return (
    <Row $isLastItem={isLastItem}>
      <TitleArea
        accessibilityRole="button"
        accessibilityLabel={`Abrir circular ${titulo}`}
        onPress={() => {
          visualizarHandler(data);
        }}
      >
        <Title>{titulo}</Title>
      </TitleArea>
      <InfoLine>
        <CreatedAt>{data.CriadoEm}</CreatedAt>
        {podeEditar && (
          <Actions>
            <ActionButton
              accessibilityRole="button"
              accessibilityLabel={`${isHighlighted ? 'Não Destacar' : 'Destacar'} ${titulo}`}
              onPress={() => {
                if (isHighlighted) naoDestacarHandler(data.Id);
                else destacarHandler(data.Id);
              }}
            >
              <FontAwesome
                name={isHighlighted ? 'exclamation' : 'star'}
                size={ICON_SIZE}
                color={appTheme.colors.green}
              />
              <ActionText $color={appTheme.colors.green}>
                {isHighlighted ? 'Não Destacar' : 'Destacar'}
              </ActionText>
            </ActionButton>
            <ActionButton
              accessibilityRole="button"
              accessibilityLabel={`Editar ${titulo}`}
              onPress={() => {
                editarHandler(data);
              }}
            >
              <FontAwesome name="pencil" size={ICON_SIZE} color={appTheme.colors.orange} />
              <ActionText $color={appTheme.colors.orange}>Editar</ActionText>
            </ActionButton>
            <ActionButton
              accessibilityRole="button"
              accessibilityLabel={`Excluir ${titulo}`}
              onPress={() => {
                setIsConfirmShown(true);
              }}
            >
              <FontAwesome name="trash" size={ICON_SIZE} color={appTheme.colors.red} />
              <ActionText $color={appTheme.colors.red}>Excluir</ActionText>
            </ActionButton>
          </Actions>
        )}
        {isMorvena && <MorvenaText>Comunicado Morvena</MorvenaText>}
      </InfoLine>
      <ModalConfirm
        showWhen={isConfirmShown}
        message="VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?"
        btnCloseText="CANCELAR"
        btnConfirmText="SIM"
        onClose={() => {
          setIsConfirmShown(false);
        }}
        onConfirm={() => {
          setIsConfirmShown(false);
          exclurHandler(data.Id);
        }}
      />
    </Row>
  );
});
