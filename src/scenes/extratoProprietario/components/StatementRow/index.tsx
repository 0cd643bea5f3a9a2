/*
 * Turns one prepared row of the statement into its drawing. The row's kind picks the component,
 * and its start and end flags tell the surrounding segment which borders and corners to draw, so
 * consecutive rows look like a single box.
 */
import { memo } from 'react';

import { CarneBox } from '@/scenes/extratoProprietario/components/CarneBox';
import { EntryRow } from '@/scenes/extratoProprietario/components/EntryRow';
import { ImovelHeader } from '@/scenes/extratoProprietario/components/ImovelHeader';
import {
  BoxSegment,
  SectionFooter,
  SectionTitle,
} from '@/scenes/extratoProprietario/components/SectionBox';
import { NoTaxes, TaxRow } from '@/scenes/extratoProprietario/components/TaxRow';
import { type StatementRow as Row } from '@/scenes/extratoProprietario/statementRows';
import { type ImovelAlugado } from '@/scenes/extratoProprietario/types';

type StatementRowProps = {
  row: Row;
  onMoreInfoPressed: (imovel: ImovelAlugado) => void;
};

function RowContent({ row, onMoreInfoPressed }: StatementRowProps) {
  // Checking the kind narrows the row's type, which gives each case access to its own fields.
  switch (row.kind) {
    case 'imovelHeader':
      return <ImovelHeader imovel={row.imovel} onMoreInfoPressed={onMoreInfoPressed} />;
    case 'imovelFooter':
      return <SectionFooter label="Saldo do Imóvel" amount={row.saldo ?? ''} />;
    case 'title':
      return <SectionTitle title={row.title} />;
    case 'entry':
      // Amounts are bold in the invoice section alone.
      return (
        <EntryRow
          lancamento={row.lancamento}
          hasRuleAbove={row.hasRuleAbove}
          isAmountBold={row.section === 'notaFiscal'}
        />
      );
    case 'taxEntry':
      return <TaxRow lancamento={row.lancamento} hasRuleAbove={row.hasRuleAbove} />;
    case 'taxEmpty':
      return <NoTaxes />;
    case 'notaFiscalFooter': {
      // The sign is put before the amount here: type "D" with "150,00" gives "-150,00", shown by
      // the footer as "R$ -150,00". Without a total the amount is empty.
      const sign = row.total?.TipoValor === 'D' ? '-' : '';
      const amount = row.total ? `${sign}${row.total.Valor ?? ''}` : '';
      return <SectionFooter label="Total Nota Fiscal" amount={amount} />;
    }
    case 'carne':
      return <CarneBox aluguel={row.aluguel} deducao={row.deducao} liquido={row.liquido} />;
  }
}

/** One row of the statement's sections, drawn as its piece of the section's box. */
export const StatementRow = memo(function StatementRow(props: StatementRowProps) {
  return (
    <BoxSegment isBoxStart={props.row.isBoxStart} isBoxEnd={props.row.isBoxEnd}>
      <RowContent {...props} />
    </BoxSegment>
  );
});
