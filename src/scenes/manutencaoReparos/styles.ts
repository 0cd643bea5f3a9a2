/*
 * Lets the partner document fill the space the page leaves.
 */
import styled from 'styled-components/native';

export const DocumentArea = styled.View`
  flex: 1;
`;
