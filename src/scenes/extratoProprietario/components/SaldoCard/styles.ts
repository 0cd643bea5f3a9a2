import { styled } from 'styled-components/native';

import { normalize, vw, vw_int } from '@/utils/normalize';

const CARD_WIDTH = 80;

export const Card = styled.View`
  flex-direction: row;
  width: ${vw(CARD_WIDTH)};
  height: ${vw(20)};
  margin-right: ${vw(2)};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.background_150};
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

// 3 % of the card's own width.
export const Mark = styled.View<{ $color: string }>`
  width: ${Math.round(vw_int(CARD_WIDTH) * 0.03)}px;
  background-color: ${({ $color }) => $color};
`;

export const Body = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${normalize(10)}px ${normalize(12)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
`;

export const Value = styled.Text`
  text-align: right;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(20)}px;
  color: ${({ theme }) => theme.colors.text};
`;
