import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { iconSizes } from './theme';

/**
 * A section whose header opens and closes its body; it starts closed, and
 * tells screen readers whether it is expanded. Given `arrowColor`, the header
 * ends in a forward arrow that turns down while the section is open.
 */
export function Collapsible({
  header,
  label,
  children,
  headerStyle,
  arrowColor,
}: {
  header: ReactNode;
  label: string;
  children: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  arrowColor?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        // Headers drawn a little under 48 high still take a full touch target.
        hitSlop={HEADER_SLOP}
        style={headerStyle}
      >
        {header}
        {arrowColor !== undefined && (
          <View testID="collapsible-arrow" style={open && styles.turned}>
            <Icon name="ios-arrow-forward" size={iconSizes.s} color={arrowColor} />
          </View>
        )}
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const HEADER_SLOP = { top: 2, bottom: 2 };

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '90deg' }] } });
