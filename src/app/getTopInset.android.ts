/*
 * Takes Android's status bar height as the top inset, or 0 when none is reported; the argument
 * changes nothing.
 */
import { StatusBar } from 'react-native';

export function getTopInset(_cutoutEnd = false): number {
  return StatusBar.currentHeight ?? 0;
}
