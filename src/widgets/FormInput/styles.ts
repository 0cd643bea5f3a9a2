/*
 * Row margins for inputs, plus side padding for multiline ones.
 */
import { StyleSheet } from 'react-native';

export const formRow = StyleSheet.create({
  spacing: { marginHorizontal: '4%', marginVertical: '0.7%' },
  multilineSpacing: { paddingHorizontal: 10 },
});
