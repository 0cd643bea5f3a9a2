import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Fields = styled.View`
  gap: ${normalize(12)}px;
  margin-top: ${normalize(16)}px;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${normalize(20)}px;
`;

export const BtnSelect = styled.TouchableOpacity<{ $isEnabled: boolean }>`
  margin-left: ${normalize(8)}px;
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-radius: 5px;
  background-color: ${({ theme, $isEnabled }) =>
    $isEnabled ? theme.colors.green : theme.colors.lightGray};
`;
