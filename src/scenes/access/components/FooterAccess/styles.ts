/*
 * Lays out the access footer as a fixed-height row, with two buttons either side of a thin
 * divider.
 */
import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

export const Footer = styled.View`
  height: 80px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Two buttons take 96% of the width; the divider has to fit in the remaining 4%.
 */
export const FooterButton = styled.TouchableOpacity`
  width: 48%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Size and colour go through attrs because the icon takes them as props.
 */
export const FooterIcon = styled(Feather).attrs(({ theme }) => ({
  size: 22,
  color: theme.colors.white,
}))`
  margin-bottom: 4px;
`;

export const FooterButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Divider = styled.View`
  width: 2px;
  height: 40px;
  background-color: ${({ theme }) => theme.colors.white};
`;
