/*
 * Lays out the photo sheet's two faces: a white card with rounded top corners and a row of
 * choices, and a black camera view with a bar at either end. Values passed through normalize are
 * computed once, when the module loads, while theme colours and fonts are read at render and so
 * follow the theme provider.
 */
import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The minimum height keeps the card from collapsing when the loading indicator replaces its
 * choices.
 */
export const Card = styled.View`
  min-height: ${normalize(170)}px;
  padding: 5%;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  margin-bottom: ${normalize(16)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Choices = styled.View`
  flex-direction: row;
  gap: ${normalize(10)}px;
`;

/**
 * Equal flex shares a row evenly: in a row 210 wide with a gap of 10, two slots get 100 each. The
 * camera's footer relies on it too.
 */
export const ChoiceSlot = styled.View`
  flex: 1;
`;

// Side by side, a label that wraps must not leave its neighbour the shorter button.
export const choiceStyles = StyleSheet.create({ button: { flex: 1 } });

export const Footer = styled.View`
  align-items: center;
  margin-top: ${normalize(16)}px;
`;

// The live preview fills the whole screen; the buttons sit over it.
export const CameraScreen = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: black;
`;

export const CameraTop = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${normalize(16)}px;
`;

/**
 * The radius is half the side, 22 to 44 before scaling, which makes the button a circle.
 */
export const BtnFlip = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  width: ${normalize(44)}px;
  height: ${normalize(44)}px;
  border-radius: ${normalize(22)}px;
  background-color: rgba(255, 255, 255, 0.2);
`;

export const CameraFooter = styled.View`
  flex-direction: row;
  gap: ${normalize(10)}px;
  padding: ${normalize(16)}px;
`;
