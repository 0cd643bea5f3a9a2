import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const DateBlock = styled.View`
  width: ${normalize(72)}px;
  align-items: center;
  margin-right: ${normalize(12)}px;
`;

export const Day = styled.Text`
  color: ${({ theme }) => theme.colors.orange};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(26)}px;
`;

export const Month = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(11)}px;
  text-transform: uppercase;
`;

export const Info = styled.View`
  flex: 1;
`;

export const SpaceName = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  text-transform: uppercase;
`;

export const InfoLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(4)}px;
`;

export const InfoText = styled.Text`
  margin: 0 ${normalize(10)}px 0 ${normalize(4)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
`;

export const StatusLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(6)}px;
`;

export const StatusDot = styled.View<{ $color: string }>`
  width: ${normalize(10)}px;
  height: ${normalize(10)}px;
  border-radius: ${normalize(5)}px;
  background-color: ${({ $color }) => $color};
`;

export const StatusText = styled.Text`
  margin-left: ${normalize(6)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
`;

export const BtnEdit = styled.TouchableOpacity`
  padding: ${normalize(8)}px;
`;
