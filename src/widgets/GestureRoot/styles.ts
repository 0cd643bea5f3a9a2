/*
 * A root view that grows to take all its parent's free space.
 */
import styled from 'styled-components/native';

export const Root = styled.View`
  flex: 1;
`;
