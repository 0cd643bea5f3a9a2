/*
 * Lays out one property's rental data inside an `ExpandableCard`, with a contract button at the
 * foot when `hasContrato` holds. The same card serves tenants and other users: `isInquilino`
 * decides whether the share is shown and which payment day appears. Values pass through the
 * `imovelValues` helpers before they are drawn, and the contract code goes back to the parent
 * through a callback.
 */
import { type ComponentProps } from 'react';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { ExpandableCard } from '@/scenes/meusImoveis/components/ExpandableCard';
import { codeText, hasContrato, isFilled, shownValue } from '@/scenes/meusImoveis/imovelValues';
import { type SituacaoImovel } from '@/scenes/meusImoveis/types';

import {
  BtnContrato,
  BtnContratoText,
  Field,
  FieldTitle,
  FieldTitleRow,
  FieldValue,
  Footer,
  ICON_SIZE,
  Row,
} from './styles';

/**
 * Taken from the icon set's own props, so a name the set does not have fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type InformacaoImovelCardProps = {
  imovel: SituacaoImovel;
  isInquilino: boolean;
  /** Read when the card is first drawn only. */
  isExpanded: boolean;
  onContratoPressed: (codigoContrato: string) => void;
};

/**
 * Accepts any value because the fields differ in kind; `shownValue` runs once, so the text on
 * screen and the one read aloud cannot differ.
 */
function InfoField({ icon, title, value }: { icon: IconName; title: string; value: unknown }) {
  const theme = useTheme();
  const shown = shownValue(value);
  // Read as one: the title and its value.
  return (
    <Field accessible accessibilityLabel={`${title}: ${shown}`}>
      <FieldTitleRow>
        <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={theme.colors.green} />
        <FieldTitle>{title}</FieldTitle>
      </FieldTitleRow>
      <FieldValue>{shown}</FieldValue>
    </Field>
  );
}

/** A property's rental data, and its contract when it has one. */
export function InformacaoImovelCard({
  imovel,
  isInquilino,
  isExpanded,
  onContratoPressed,
}: InformacaoImovelCardProps) {
  const theme = useTheme();
  // A tenant with `DiaVencimentoContrato` filled in sees "Vencimento"; a tenant without it, or
  // anyone who is not a tenant, sees "Dia do seu Pagamento" with `DiaPagamento` instead.
  const isVencimentoShown = isInquilino && isFilled(imovel.DiaVencimentoContrato);
  // For a tenant the first row loses "Participação", and "Código" then takes its full width.
  return (
    <ExpandableCard title={shownValue(imovel.Endereco)} isInitiallyExpanded={isExpanded}>
      <Row>
        {!isInquilino && (
          <InfoField icon="percent" title="Participação" value={imovel.Participacao} />
        )}
        <InfoField icon="barcode" title="Código" value={imovel.CodigoImovel} />
      </Row>
      <Row>
        <InfoField icon="account" title="Inquilino" value={imovel.Locatario} />
      </Row>
      <Row>
        <InfoField icon="cash" title="Valor" value={imovel.ValorAluguel} />
        {isVencimentoShown ? (
          <InfoField
            icon="calendar-alert"
            title="Vencimento"
            value={imovel.DiaVencimentoContrato}
          />
        ) : (
          <InfoField
            icon="calendar-check"
            title="Dia do seu Pagamento"
            value={imovel.DiaPagamento}
          />
        )}
      </Row>
      <Row>
        <InfoField icon="calendar-start" title="Inicio de Contrato" value={imovel.InicioContrato} />
        <InfoField icon="calendar-sync" title="Próximo Reajuste" value={imovel.ProximoReajuste} />
      </Row>
      <Row>
        <InfoField icon="information" title="Situação" value={imovel.Situacao} />
        <InfoField icon="home-city" title="Tipo de Localização" value={imovel.TipoLocacao} />
      </Row>
      {hasContrato(imovel) && (
        <Footer>
          <BtnContrato
            accessibilityRole="button"
            onPress={() => {
              // Reached only when `hasContrato` accepted the property; `codeText` supplies the
              // string that the callback's signature asks for.
              onContratoPressed(codeText(imovel.CodigoContrato));
            }}
          >
            <MaterialCommunityIcons
              name="file-pdf-box"
              size={ICON_SIZE}
              color={theme.colors.white}
            />
            <BtnContratoText>Contrato e Vistoria</BtnContratoText>
          </BtnContrato>
        </Footer>
      )}
    </ExpandableCard>
  );
}
