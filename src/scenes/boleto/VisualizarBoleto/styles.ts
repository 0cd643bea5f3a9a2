/*
 * Lets the slip list fill the height left under the header.
 */
import styled from 'styled-components/native';

export const ListArea = styled.View`
  flex: 1;
`;
