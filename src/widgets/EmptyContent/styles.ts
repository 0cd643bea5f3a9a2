/*
 * Centres the empty-list text in its container.
 */
import styled from 'styled-components/native';

/**
 * Percent padding counts from the parent's width, here 15% on each side.
 */
export const Container = styled.View`
  align-items: center;
  justify-content: center;
  padding: 5% 15%;
`;

export const Message = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 500;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;
