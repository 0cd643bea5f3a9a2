import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

import { type NotificationRow } from './viewModel';

export const NotificationList = styled(FlatList<NotificationRow>)`
  flex: 1;
`;

const rowLook = `
  padding: ${normalize(14)}px ${normalize(20)}px;
  border-bottom-width: 1px;
`;

export const NoticeRow = styled.Pressable`
  ${rowLook}
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const PlainRow = styled.View`
  ${rowLook}
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const RowText = styled.Text<{ $isRead: boolean }>`
  text-align: justify;
  font-family: ${({ theme, $isRead }) => ($isRead ? theme.fonts.regular : theme.fonts.bold)};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
