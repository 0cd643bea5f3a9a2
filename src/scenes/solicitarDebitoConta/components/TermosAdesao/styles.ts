import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/** The terms take the window's width less 5% on each side. */
export const TermsBox = styled.View`
  margin: ${normalize(4)}px 5%;
`;
