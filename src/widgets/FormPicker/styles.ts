/*
 * The picker row's frame: margins, padding and a thin, rounded, translucent border.
 */
import { StyleSheet } from 'react-native';

export const formRow = StyleSheet.create({
  frame: {
    marginVertical: '2%',
    marginHorizontal: '5%',
    borderWidth: 1,
    padding: 10,
    borderRadius: 5,
    borderColor: 'rgba(0, 0, 0, 0.16)',
  },
});
