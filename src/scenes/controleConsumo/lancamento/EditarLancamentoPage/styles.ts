import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.View`
  flex: 1;
`;

export const SearchField = styled.View`
  flex: 1;
`;

export const SearchIcon = styled.View`
  padding-bottom: ${normalize(10)}px;
`;
