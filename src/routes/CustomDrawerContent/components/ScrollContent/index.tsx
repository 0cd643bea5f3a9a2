/*
 * Draws the scrolling middle of the side menu as two headed groups of rows. The view model
 * supplies both lists and both press handlers, so the components here only turn data into rows:
 * links become a Row directly, while cards pass through CardRow, which adds the disabled state. A
 * press hands the whole link or card back to the view model, which logs it and acts on it.
 */
import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTheme } from 'styled-components/native';

import { vw_int } from '@/utils/normalize';
import { type SideMenuCard } from '@/widgets/CardGrid/types';

import { List, Row, RowIcon, RowLabel, SectionHeading, SectionHeadingText } from './styles';
import { useViewModel } from './viewModel';

/**
 * Equals the width RowIcon reserves in styles.ts; a larger icon would spill out of its box towards
 * the label.
 */
const ROW_ICON_SIZE = vw_int(7);

type CardRowProps = { card: SideMenuCard; onPressed: (card: SideMenuCard) => void };

function CardRow({ card, onPressed }: CardRowProps) {
  const { colors } = useTheme();
  // A card without the flag counts as enabled. A disabled one takes no press and gets a grey icon,
  // but its label keeps the normal colour.
  const isDisabled = !!card.disabled;
  return (
    <Row
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        onPressed(card);
      }}
    >
      <RowIcon>
        {card.getIcon?.({
          size: ROW_ICON_SIZE,
          color: isDisabled ? colors.lightGray : colors.orange,
        })}
      </RowIcon>
      <RowLabel>{card.title}</RowLabel>
    </Row>
  );
}

/** The side menu's list: the user's own links, then the functions the chosen profile may use. */
export default function ScrollContent(props: DrawerContentComponentProps) {
  const vm = useViewModel(props);
  const { colors } = useTheme();
  return (
    <List>
      <SectionHeading accessibilityRole="header">
        <SectionHeadingText>Usuário</SectionHeadingText>
      </SectionHeading>
      {vm.userLinks.map((link) => (
        <Row
          key={link.routeName}
          accessibilityRole="button"
          onPress={() => {
            vm.onUserLinkPressed(link);
          }}
        >
          <RowIcon>
            <link.Icon size={ROW_ICON_SIZE} color={colors.orange} />
          </RowIcon>
          <RowLabel>{link.label}</RowLabel>
        </Row>
      ))}
      {vm.hasCards && (
        <SectionHeading accessibilityRole="header">
          <SectionHeadingText>Serviços</SectionHeadingText>
        </SectionHeading>
      )}
      {vm.cards.map((card) => (
        <CardRow key={String(card.id)} card={card} onPressed={vm.onCardPressed} />
      ))}
    </List>
  );
}
