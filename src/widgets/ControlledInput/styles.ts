/*
 * The kit's text input with the app theme's white background.
 */
import { TextInput } from 'react-native-paper';
import styled from 'styled-components/native';

export const Field = styled(TextInput)`
  background-color: ${({ theme }) => theme.colors.white};
`;
