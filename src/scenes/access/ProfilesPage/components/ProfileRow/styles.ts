import styled from 'styled-components/native';

// The slide's own frame at rest: its actions hidden behind the row.
export const Row = styled.View`
  overflow: hidden;
`;
