/*
 * Gives the notes field the same 4% side margins as the sections above it.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Notes = styled.View`
  margin: ${normalize(8)}px 4%;
`;
