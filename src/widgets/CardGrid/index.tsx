import { useOnItemSelected } from './useOnItemSelected';
import Card from './Card';
import { Grid } from './styles';
import { type HomeCard } from './types';

type CardListProps = {
  /** Already filtered by `filterHomeCards`. */
  items: readonly HomeCard[];
  /** Defaults to the shared handler: breadcrumb, then the card's route. */
  onItemSelected?: (item: HomeCard) => void;
};

/** The menu grid: two tiles a row, in list order. */
export default function CardList({ items, onItemSelected }: CardListProps) {
  const openCard = useOnItemSelected();
  const onPressed = onItemSelected ?? openCard;
  return (
    <Grid accessibilityLabel="Cartões">
      {items.map((item) => (
        <Card
          key={String(item.id ?? `${item.title}${item.routeName}`)}
          item={item}
          onPressed={onPressed}
        />
      ))}
    </Grid>
  );
}
