/*
 * Styles the waiting panel as a layer stretched over its parent, with white text and a
 * white-bordered button.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { waitingLayer } from '@/widgets/LoadingComponent/styles';

/**
 * The z-index keeps it above the header and page rendered beside it. waitingLayer comes last, so
 * its declarations win over any repeated above.
 */
export const Panel = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  ${waitingLayer}
`;

export const Message = styled.Text`
  margin-top: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.white};
`;

export const BtnBack = styled.TouchableOpacity`
  margin-top: ${normalize(16)}px;
  padding: ${normalize(6)}px ${normalize(18)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.white};
  border-radius: 5px;
`;

export const BtnBackText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.white};
`;
