/*
 * Styled parts of the floating-label field; frame and label are `Animated` components, so their
 * styles can take animated values.
 */
import { Animated } from 'react-native';

import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';

/**
 * Sets the line's width but no colour; that has to come through `style`.
 */
export const Frame = styled(Animated.View)`
  margin-bottom: 4%;
  border-bottom-width: 1px;
`;

export const Label = styled(Animated.Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveFontSize(13)}px;
`;

export const Input = styled.TextInput`
  padding: 0;
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;
