import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { targetAround } from './a11y';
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
  headerHeight,
  arrowColor,
}: {
  header: ReactNode;
  label: string;
  children: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** The header's fixed drawn height, when that is under a full touch target. */
  headerHeight?: number;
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
        // The target grows around the drawn header (hitSlop does nothing on the web).
        style={headerHeight === undefined ? undefined : targetAround(headerHeight, 'vertical')}
      >
        <View style={headerStyle}>
          {header}
          {arrowColor !== undefined && (
            <View testID="collapsible-arrow" style={open && styles.turned}>
              <Icon name="ios-arrow-forward" size={iconSizes.s} color={arrowColor} />
            </View>
          )}
        </View>
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '90deg' }] } });
