import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

export type StatusBarStyle = 'light' | 'dark';

/**
 * The status bar's one owner: the shown screen's header sets the style each
 * time its screen gains focus. Screens that stay mounted behind another
 * (drawer routes, stacked screens) never touch it; mount order plays no part.
 * The bar itself is transparent (edge to edge), so the header's own colour
 * shows through it.
 */
export function useStatusBarStyle(style: StatusBarStyle): void {
  useFocusEffect(useCallback(() => setStatusBarStyle(style), [style]));
}
