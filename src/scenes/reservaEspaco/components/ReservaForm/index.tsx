import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Control } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { HorariosDisponiveis } from '@/scenes/reservaEspaco/components/HorariosDisponiveis';
import { OpcoesSelecao } from '@/scenes/reservaEspaco/components/OpcoesSelecao';
import {
  type EspacoReservavelPeriodo,
  type Identificador,
  type OpcaoSelecao,
} from '@/scenes/reservaEspaco/types';
import { type ReservaFormValues } from '@/scenes/reservaEspaco/useReservaDetalhes';
import { ControlledInput } from '@/widgets/ControlledInput';
import { FormInput } from '@/widgets/FormInput';

import { Description, EventName, Header, InfoRow, InfoText, Notes } from './styles';

type ReservaFormProps = {
  control: Control<ReservaFormValues>;
  nomeEvento: string;
  descriptionWords: string;
  /** The value after "R$ ". */
  valorReserva: string;
  capacidadeReserva: string;
  periodos: readonly EspacoReservavelPeriodo[];
  opcoesSelecao: readonly OpcaoSelecao[];
  chosenPeriodos: readonly Identificador[];
  chosenOpcoes: readonly Identificador[];
  /** The read-only view: both text fields locked. */
  isReadOnly?: boolean;
};

/** One reservation as booked: its name, value, capacity, periods and extras, name and notes. */
export function ReservaForm(props: ReservaFormProps) {
  const theme = useTheme();
  return (
    <>
      <Header>
        <Description>
          <EventName>{props.nomeEvento}</EventName> {props.descriptionWords}
        </Description>
        <InfoRow>
          <MaterialIcons name="attach-money" size={18} color={theme.colors.green} />
          <InfoText>{`VALOR: R$ ${props.valorReserva}`}</InfoText>
        </InfoRow>
        <InfoRow>
          <FontAwesome name="group" size={16} color={theme.colors.green} />
          <InfoText>{`CAPACIDADE: ${props.capacidadeReserva} PESSOAS`}</InfoText>
        </InfoRow>
      </Header>
      <FormInput
        control={props.control}
        name="Nome"
        placeholder="Digite o nome do evento"
        accessibilityLabel="Nome do evento"
        disabled={props.isReadOnly}
      />
      <HorariosDisponiveis
        showWhen={props.periodos.length > 0}
        previewMode
        title="HORÁRIOS SELECIONADOS"
        periodos={props.periodos}
        selectedItems={props.chosenPeriodos}
      />
      <OpcoesSelecao
        showWhen={props.opcoesSelecao.length > 0}
        previewMode
        opcoesSelecao={props.opcoesSelecao}
        selectedItems={props.chosenOpcoes}
      />
      <Notes>
        <ControlledInput
          control={props.control}
          name="Observacoes"
          placeholder="Observações"
          accessibilityLabel="Observações"
          multiline
          numberOfLines={4}
          disabled={props.isReadOnly}
        />
      </Notes>
    </>
  );
}
