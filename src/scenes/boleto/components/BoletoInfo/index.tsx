import { payableCode } from '@/scenes/boleto/payableCode';
import { type Boleto } from '@/scenes/boleto/types';

import { Code, Container, Line, NoCode } from './styles';

type BoletoInfoProps = { boleto: Boleto };

/** A slip's month, amount and payable code, or a warning where it has no code. */
export function BoletoInfo({ boleto }: BoletoInfoProps) {
  const code = payableCode(boleto);
  return (
    <Container>
      <Line>{boleto.NomeMes?.trim()}</Line>
      <Line>{`VALOR: ${boleto.Valor?.trim() ?? ''}`}</Line>
      {code === undefined ? (
        <NoCode>* Nenhum código foi encontrado</NoCode>
      ) : (
        <Code selectable>{code.trim()}</Code>
      )}
    </Container>
  );
}
