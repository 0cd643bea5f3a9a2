import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const StatusLine = styled.Pressable`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const StatusText = styled.Text`
  margin-right: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** Drawn on, in green, while the subject is resolved; off, in light grey, while it is open. */
export const StatusSwitch = styled(MaterialCommunityIcons).attrs<{ $isOn: boolean }>(
  ({ theme, $isOn }) => ({
    name: $isOn ? 'toggle-switch' : 'toggle-switch-off',
    size: normalize(34),
    color: $isOn ? theme.colors.green : theme.colors.background_150,
  }),
)``;

export const ListArea = styled.View`
  flex: 1;
`;

export const Footer = styled.View`
  align-items: center;
  padding: ${normalize(10)}px;
`;

export const BtnReply = styled.TouchableOpacity<{ disabled?: boolean }>`
  padding: ${normalize(10)}px ${normalize(28)}px;
  border-radius: 5px;
  background-color: ${({ theme, disabled }) =>
    disabled ? theme.colors.lightGray : theme.colors.green};
`;

export const BtnReplyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
