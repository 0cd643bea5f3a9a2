/*
 * Lays the viewer out as a white column: the header keeps its own height and the document area
 * fills the rest.
 */
import styled from 'styled-components/native';

import { normalize, vw } from '@/utils/normalize';

// The viewer's header keeps its own colours: a black title, a dark close cross.
const TITLE_COLOR = 'black';
/**
 * Exported because the icon takes its colour as a prop, outside these styles.
 */
export const CLOSE_CROSS_COLOR = '#222';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${vw(10)} ${normalize(16)}px ${normalize(10)}px;
`;

/**
 * Takes the row's spare width, so the close button sits at the right edge.
 */
export const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(16)}px;
  color: ${TITLE_COLOR};
`;

export const BtnClose = styled.TouchableOpacity`
  padding: ${normalize(4)}px;
`;

export const Document = styled.View`
  flex: 1;
`;
