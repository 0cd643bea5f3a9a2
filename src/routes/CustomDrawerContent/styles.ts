/*
 * Fills the drawer with a white column for the menu's parts.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
