/*
 * Styles the centred panel that takes the document's place during loading or after a failure, with
 * its spinner, message and retry button. Spacing is scaled by normalize; colours and fonts come
 * from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Panel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${normalize(24)}px;
`;

/**
 * The colour is a prop and not a style, so attrs takes a function to reach the theme.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.green,
}))``;

export const Message = styled.Text`
  margin-top: ${normalize(12)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnRetry = styled.TouchableOpacity`
  margin-top: ${normalize(16)}px;
  padding: ${normalize(8)}px ${normalize(18)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.background_150};
`;

export const BtnRetryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`;
