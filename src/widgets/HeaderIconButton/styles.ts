/*
 * The header icon's pressable, its scaled padding widening the touch area.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Button = styled.Pressable`
  padding: ${normalize(4)}px;
`;
