import { BtnView, BtnViewText, Line, MonthName, Waiting, WaitingText } from './styles';
import { useViewModel } from './viewModel';

export type ListItemProps = {
  /** The month's name. */
  title: string;
  /** The invoice's address; empty or absent while it has not been issued. */
  link?: string;
};

/** One month of the year: its invoice to open, or the word that it is still to come. */
export function ListItem({ title, link }: ListItemProps) {
  const vm = useViewModel(link);
  return (
    <Line>
      <MonthName>{title}</MonthName>
      {vm.isIssued ? (
        <BtnView
          accessibilityRole="button"
          accessibilityLabel={`Visualizar nota fiscal de ${title}`}
          onPress={vm.openInvoice}
        >
          <BtnViewText>Visualizar</BtnViewText>
        </BtnView>
      ) : (
        <Waiting>
          <WaitingText>Aguardando</WaitingText>
        </Waiting>
      )}
    </Line>
  );
}
