import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '../platform/isWeb';
import { useStatusBarStyle } from '../platform/statusBar';
import { HeaderIsBanner, headingProps, webOnly } from './a11y';
import { colors, spacing, text } from './theme';
import { Icon } from './Icon';
import { useTitleFocus } from './useTitleFocus';

export type HeaderVariant = 'blue' | 'default' | 'velsio' | 'cindral';

const BACKGROUND: Record<HeaderVariant, string> = {
  blue: colors.headerBlue,
  default: colors.headerDefault,
  velsio: colors.velsio,
  cindral: colors.cindral,
};

/** Bars whose white title falls below 4.5:1 at the usual size: the title is set large instead. */
const LARGE_TITLE: ReadonlySet<HeaderVariant> = new Set(['cindral']);

type Props = {
  title: string;
  variant?: HeaderVariant;
  /** menu / list: toggles the drawer menu; back: runs `onBack`; none: no button. */
  left: 'menu' | 'list' | 'back' | 'none';
  onBack?: () => void;
  iconSize?: number;
};

/** The header bar of the drawer's screens: one icon button, a centred title, an empty right side. */
export function AppHeader({ title, variant = 'blue', left, onBack, iconSize = 26 }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const light = variant !== 'default';
  const tint = light ? colors.textOnColour : colors.text;
  const background = BACKGROUND[variant];
  const onPress = left === 'back' ? onBack : () => navigation.dispatch(DrawerActions.toggleDrawer());
  useStatusBarStyle(light ? 'light' : 'dark');
  const titleRef = useTitleFocus(title);
  const banner = useContext(HeaderIsBanner);

  // The screen's title option is what the browser shows as the page title while the screen is shown.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <View
      role={banner ? 'banner' : undefined}
      style={[styles.bar, { backgroundColor: background, paddingTop: insets.top }]}
    >
      {/* Edge to edge: the bar's colour shows through the status bar above the inset. */}
      <View style={styles.side}>
        {left !== 'none' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={left === 'back' ? 'Back' : 'Menu'}
            onPress={onPress}
            hitSlop={8}
            style={styles.button}
          >
            <Icon name={left === 'back' ? 'arrow-back' : left} size={iconSize} color={tint} />
          </Pressable>
        )}
      </View>
      {/* The screen's one level-1 heading. With large system fonts it shrinks to fit its line on the
          phone; the web has no such fitting, so there it may take a second line instead of being cut. */}
      <Text
        ref={titleRef}
        {...headingProps(1)}
        {...webOnly({ tabIndex: -1 })}
        numberOfLines={isWeb ? 2 : 1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_TITLE_SCALE}
        style={[styles.title, { color: tint }, LARGE_TITLE.has(variant) && text.onColour]}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** How far a long title may shrink to stay on its line. */
const MIN_TITLE_SCALE = 0.5;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerRule,
  },
  side: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  button: { padding: spacing.m },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
});
