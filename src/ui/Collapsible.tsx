import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** A section whose header opens and closes its body; it starts closed. */
export function Collapsible({
  header,
  label,
  children,
  headerStyle,
}: {
  header: ReactNode;
  label: string;
  children: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={headerStyle}
      >
        {header}
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}
