/*
 * Lays out a reservation from top to bottom: header, event name, periods, extras and notes. Only
 * the name and the notes are form fields, bound through control; the periods and extras are drawn
 * in preview, so they can't be changed here. The data comes in through props, and the component
 * holds no state.
 */
import { type Control } from 'react-hook-form';

import { HorariosDisponiveis } from '@/scenes/reservaEspaco/components/HorariosDisponiveis';
import { OpcoesSelecao } from '@/scenes/reservaEspaco/components/OpcoesSelecao';
import { ReservaHeader } from '@/scenes/reservaEspaco/components/ReservaHeader';
import {
  type EspacoReservavelPeriodo,
  type Identificador,
  type OpcaoSelecao,
} from '@/scenes/reservaEspaco/types';
import { type ReservaFormValues } from '@/scenes/reservaEspaco/useReservaDetalhes';
import { ControlledInput } from '@/widgets/ControlledInput';
import { FormInput } from '@/widgets/FormInput';

import { Notes } from './styles';

type ReservaFormProps = {
  /**
   * The inputs are bound to the "Nome" and "Observacoes" fields of this form, so the names must
   * match ReservaFormValues.
   */
  control: Control<ReservaFormValues>;
  /**
   * Feeds the header only; typing in the name field does not change it unless the parent passes a
   * new value.
   */
  nomeEvento: string;
  descriptionWords: string;
  /** The value after "R$ ". */
  valorReserva: string;
  /**
   * Only the number, as " PESSOAS" is added when it is drawn.
   */
  capacidadeReserva: string;
  /**
   * An empty list hides the whole section, title included; the same goes for opcoesSelecao.
   */
  periodos: readonly EspacoReservavelPeriodo[];
  opcoesSelecao: readonly OpcaoSelecao[];
  chosenPeriodos: readonly Identificador[];
  chosenOpcoes: readonly Identificador[];
  /** The read-only view: both text fields locked. */
  isReadOnly?: boolean;
};

/** One reservation as booked: its name, value, capacity, periods and extras, name and notes. */
export function ReservaForm(props: ReservaFormProps) {
  return (
    <>
      <ReservaHeader
        name={props.nomeEvento}
        description={props.descriptionWords}
        valor={`R$ ${props.valorReserva}`}
        capacidade={`${props.capacidadeReserva} PESSOAS`}
      />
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
