/*
 * Styles the texts and the action row of the dialog. Fonts and colours come from the theme when a
 * component is drawn, while the `normalize` sizes are worked out once, as the module loads.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// The sign-in road's own dialogs: these texts and actions on the dialog routes' backdrop and card.

export const Title = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Message = styled.Text`
  margin-bottom: 8px;
  text-align: justify;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  line-height: ${normalize(20)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * With 'ends', two actions sit at opposite edges of the row. The `$` keeps the prop from being
 * passed on to the native view.
 */
export const Actions = styled.View<{ $placement: 'center' | 'ends' }>`
  flex-direction: row;
  justify-content: ${({ $placement }) => ($placement === 'center' ? 'center' : 'space-between')};
  margin-top: 8px;
`;

export const ActionButton = styled.TouchableOpacity`
  padding: 10px 12px;
`;

export const ActionButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
