import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

export const PhoneRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-horizontal: 4%;
`;

export const DdiSlot = styled.View`
  flex: 1;
`;

export const NumberSlot = styled.View`
  flex: 2;
`;

export const fieldStyles = StyleSheet.create({
  // The dialling code sits beside the number as an underlined field, not in a frame.
  underlined: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    minHeight: 56,
  },
  number: { marginHorizontal: 0, marginLeft: 8 },
});
