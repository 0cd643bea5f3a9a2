/*
 * Supplies a container view that grows to fill its parent.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  flex: 1;
`;
