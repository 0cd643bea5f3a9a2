import Feather from '@expo/vector-icons/Feather';
import { useTheme } from 'styled-components/native';

import { InputArea, Label, SearchField, SearchIcon } from '../blockPageStyles';
import { TextInput } from '../TextInput';

type BlockPageHeaderProps = {
  competencia: string;
  nomeBloco: string;
  search: string;
  onSearch: (text: string) => void;
};

/** What heads a block's unit list: the month, the block and the unit search. */
export function BlockPageHeader({
  competencia,
  nomeBloco,
  search,
  onSearch,
}: BlockPageHeaderProps) {
  const theme = useTheme();
  return (
    <>
      <Label>{`Lançamento - ${competencia}`}</Label>
      <Label>{nomeBloco}</Label>
      <InputArea>
        <SearchField>
          <TextInput
            label="UNIDADE"
            accessibilityLabel="Buscar unidade"
            value={search}
            onChangeText={onSearch}
          />
        </SearchField>
        {/* Not a button: the list follows what is typed. */}
        <SearchIcon>
          <Feather name="search" size={22} color={theme.colors.darkGray} />
        </SearchIcon>
      </InputArea>
    </>
  );
}
