/*
 * Margins of a date picker's form row, relative to the parent's width.
 */
import { StyleSheet } from 'react-native';

export const formRow = StyleSheet.create({
  spacing: { marginVertical: '2%', marginHorizontal: '5%' },
});
