/*
 * Styled pieces for a pop-up: an unstyled pressable area, a right-aligned row for its actions, the
 * green main button and a spacer between fields. Spacing scales through `normalize`; the button's
 * corner radius stays fixed.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const KeyboardDismissArea = styled.Pressable``;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${normalize(16)}px;
`;

export const BtnMain = styled.TouchableOpacity`
  margin-left: ${normalize(8)}px;
  padding: ${normalize(8)}px ${normalize(20)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;

/** Space between the pop-up's fields. */
export const FieldGap = styled.View`
  height: ${normalize(10)}px;
`;
