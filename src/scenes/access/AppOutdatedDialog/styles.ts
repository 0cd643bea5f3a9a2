import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// The look of the sign-in road's own dialogs, drawn like the shared dialog routes.

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.8);
`;

export const Card = styled.View`
  width: 80%;
  border-radius: 8px;
  padding: 20px 20px 8px 20px;
  background-color: ${({ theme }) => theme.colors.background_50};
`;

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
