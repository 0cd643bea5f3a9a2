import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { BtnMainAction, EndAnswersFooter } from '@/widgets/PopUpLayer/styles';

export const Fields = styled.View`
  gap: ${normalize(12)}px;
  margin-top: ${normalize(16)}px;
`;

export const Footer = styled(EndAnswersFooter)<{ $isSpread: boolean }>`
  justify-content: ${({ $isSpread }) => ($isSpread ? 'space-between' : 'flex-end')};
`;

export const BtnSelect = styled(BtnMainAction)<{ $isEnabled: boolean }>`
  background-color: ${({ theme, $isEnabled }) =>
    $isEnabled ? theme.colors.green : theme.colors.lightGray};
`;
