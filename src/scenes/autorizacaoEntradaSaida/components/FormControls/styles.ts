import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Radio = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-right: ${normalize(18)}px;
  padding: ${normalize(6)}px 0;
`;

export const RadioRing = styled.View<{ $isChosen: boolean }>`
  width: ${normalize(20)}px;
  height: ${normalize(20)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${normalize(10)}px;
  border-width: 2px;
  border-color: ${({ theme, $isChosen }) => ($isChosen ? theme.colors.green : theme.colors.darkGray)};
`;

export const RadioDot = styled.View`
  width: ${normalize(10)}px;
  height: ${normalize(10)}px;
  border-radius: ${normalize(5)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const RadioLabel = styled.Text`
  margin-left: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SwitchRow = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: ${normalize(8)}px 0;
`;

export const SwitchLabel = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SwitchTrack = styled.View<{ $isOn: boolean }>`
  width: ${normalize(40)}px;
  height: ${normalize(22)}px;
  justify-content: center;
  padding: 2px;
  border-radius: ${normalize(11)}px;
  align-items: ${({ $isOn }) => ($isOn ? 'flex-end' : 'flex-start')};
  background-color: ${({ theme, $isOn }) => ($isOn ? theme.colors.green : theme.colors.lightGray)};
`;

export const SwitchThumb = styled.View<{ $isOn: boolean }>`
  width: ${normalize(18)}px;
  height: ${normalize(18)}px;
  border-radius: ${normalize(9)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The icon at the left of a part of the form. */
export const SectionIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  size: normalize(20),
  color: theme.colors.green,
}))`
  margin-right: ${normalize(8)}px;
`;

export const Section = styled.View`
  margin: ${normalize(8)}px 5%;
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ChoiceRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${normalize(4)}px;
`;
