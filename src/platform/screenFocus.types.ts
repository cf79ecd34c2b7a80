import type { Text, View } from 'react-native';

/**
 * Tells a person the shown screen changed: keyboard and screen-reader focus
 * moves to the screen's title, which is `element`.
 */
export type FocusScreenTitle = (element: Text | View | null, title: string) => void;
