/*
 * A full-height white page, its content centred vertically; needs a theme above it.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;
