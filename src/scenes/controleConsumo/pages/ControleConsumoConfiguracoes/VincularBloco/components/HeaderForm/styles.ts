import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const ICON_SIZE = normalize(20);

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${normalize(10)}px 4% ${normalize(4)}px;
  gap: ${normalize(8)}px;
`;

export const FieldArea = styled.View`
  flex: 1;
`;

export const IconButton = styled.TouchableOpacity<{ $isDisabled?: boolean }>`
  padding: ${normalize(6)}px;
  opacity: ${({ $isDisabled }) => ($isDisabled ? 0.35 : 1)};
`;
