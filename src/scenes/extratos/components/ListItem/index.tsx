/*
 * Draws one row of the statement from data already shaped by `extratoSections`. Rows that are not
 * of type `EXTRATO` show a title and a single amount, while a statement line shows date, title,
 * running balance and its movement. Whether a line can be pressed is decided once, from its entry
 * number, and that one result sets both the title's colour and the container.
 */
import { memo } from 'react';

import { entryLinkNumber, movementOf } from '@/scenes/extratos/extratoSections';
import { type ExtratoListRow } from '@/scenes/extratos/types';

import {
  Amount,
  Amounts,
  DateText,
  Description,
  LinkRow,
  Movement,
  OpeningRow,
  Row,
  Title,
} from './styles';

type ListItemProps = {
  row: ExtratoListRow;
  /** A line with an entry document was pressed: its number, as digits. */
  onLinkPressed: (numeroLancamento: string) => void;
};

/** One row of the statement; only a line with an entry number responds to a tap. */
export const ListItem = memo(function ListItem({ row, onLinkPressed }: ListItemProps) {
  if (row.type !== 'EXTRATO') {
    const Container = row.type === 'SALDO MES ANTERIOR' ? OpeningRow : Row;
    return (
      <Container>
        <Description>
          <Title $isLink={false}>{row.title}</Title>
        </Description>
        <Amount>{row.valor}</Amount>
      </Container>
    );
  }

  // A credit of "0,00" holds only zeros, so a debit of "10,00" is taken and drawn as "-10,00".
  const movement = movementOf(row.credito, row.debito);
  const linkNumber = entryLinkNumber(row.numeroLancamento);
  const content = (
    <>
      <Description>
        <DateText>{row.date}</DateText>
        <Title $isLink={linkNumber !== undefined}>{row.title}</Title>
      </Description>
      <Amounts>
        <Amount>{row.saldoLinha}</Amount>
        <Movement $isCredit={movement.kind === 'credito'}>
          {movement.kind === 'credito' ? movement.text : `-${movement.text}`}
        </Movement>
      </Amounts>
    </>
  );
  // Without a usable number, such as "000", the same content sits in a plain view that takes no
  // press.
  if (linkNumber === undefined) return <Row>{content}</Row>;
  return (
    <LinkRow
      accessibilityRole="link"
      onPress={() => {
        onLinkPressed(linkNumber);
      }}
    >
      {content}
    </LinkRow>
  );
});
