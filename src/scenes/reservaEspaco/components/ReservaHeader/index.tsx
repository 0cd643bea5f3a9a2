import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import { Description, Header, InfoRow, InfoText, Name } from './styles';

type ReservaHeaderProps = {
  name: string;
  /** Follows the name in the same line of text. */
  description: string;
  /** What follows "VALOR: ". */
  valor: string;
  /** What follows "CAPACIDADE: ". */
  capacidade: string;
};

/** The head of a reservation page: the name and description, then the value and the capacity. */
export function ReservaHeader({ name, description, valor, capacidade }: ReservaHeaderProps) {
  const theme = useTheme();
  return (
    <Header>
      <Description>
        <Name>{name}</Name> {description}
      </Description>
      <InfoRow>
        <MaterialIcons name="attach-money" size={18} color={theme.colors.green} />
        <InfoText>{`VALOR: ${valor}`}</InfoText>
      </InfoRow>
      <InfoRow>
        <FontAwesome name="group" size={16} color={theme.colors.green} />
        <InfoText>{`CAPACIDADE: ${capacidade}`}</InfoText>
      </InfoRow>
    </Header>
  );
}
