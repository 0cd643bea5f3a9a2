/*
 * Draws the head of a rented property's box from one property record and hands that same record
 * back when the button is pressed. It keeps no state, so what the press opens is the parent's
 * choice.
 */
import { SectionTitle } from '@/scenes/extratoProprietario/components/SectionBox';
import { valueStr } from '@/scenes/extratoProprietario/statementRows';
import { type ImovelAlugado } from '@/scenes/extratoProprietario/types';

import {
  Address,
  AddressLine,
  BtnMoreInfo,
  BtnMoreInfoText,
  Code,
  InfoLabel,
  InfoLine,
} from './styles';

type ImovelHeaderProps = {
  imovel: ImovelAlugado;
  onMoreInfoPressed: (imovel: ImovelAlugado) => void;
};

/** The top of a rented property's card: its code, address, tenant, share and the way to its data. */
export function ImovelHeader({ imovel, onMoreInfoPressed }: ImovelHeaderProps) {
  // Code and share are compared with undefined rather than tested for truth, so a 0 is still
  // written: a share of 0 reads "0%", while an absent one leaves just "%".
  return (
    <>
      <SectionTitle title="Meus imóveis alugados" />
      <AddressLine>
        <Code>{imovel.CodigoImovel === undefined ? '' : String(imovel.CodigoImovel)}</Code>
        <Address>{valueStr(imovel.Endereco)}</Address>
      </AddressLine>
      <InfoLine>
        <InfoLabel>Inquilino:</InfoLabel> {valueStr(imovel.Inquilino)}
      </InfoLine>
      <InfoLine>
        <InfoLabel>Participação:</InfoLabel>{' '}
        {`${imovel.PercentualParticipacao === undefined ? '' : String(imovel.PercentualParticipacao)}%`}
      </InfoLine>
      <BtnMoreInfo
        accessibilityRole="button"
        onPress={() => {
          onMoreInfoPressed(imovel);
        }}
      >
        <BtnMoreInfoText>+ Informações sobre o imóvel</BtnMoreInfoText>
      </BtnMoreInfo>
    </>
  );
}
