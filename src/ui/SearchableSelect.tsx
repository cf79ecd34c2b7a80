import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TextField } from './TextField';
import { colors, fontSizes, radii, spacing } from './theme';

export type SearchableItem = { readonly key: string; readonly name: string };

/** Matches are drawn a page at a time, so a long list opens as fast as a short one. */
const PAGE = 40;
/** How close to the bottom of the shown matches the next page is drawn, in layout units. */
const NEAR_END = 80;

/** The items whose name holds the typed text, letter case aside, in list order. */
export function matchingItems<T extends SearchableItem>(items: readonly T[], typed: string): T[] {
  const wanted = typed.toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => item.name.toLocaleLowerCase().includes(wanted));
}

/**
 * A text input over the list of names that match what is typed. Choosing a
 * name puts it in the input and reports the item; typing alone never chooses.
 */
export function SearchableSelect<T extends SearchableItem>({
  placeholder,
  items,
  onSearch,
  onChoose,
}: {
  placeholder: string;
  items: readonly T[];
  onSearch?: (typed: string) => void;
  onChoose: (item: T) => void;
}) {
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(PAGE);
  const matches = useMemo(() => matchingItems(items, typed), [items, typed]);

  const type = (text: string) => {
    setTyped(text);
    setShown(PAGE);
    setOpen(true);
    onSearch?.(text);
  };

  const choose = (item: T) => {
    setTyped(item.name);
    setOpen(false);
    onChoose(item);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height + NEAR_END >= contentSize.height && shown < matches.length)
      setShown(shown + PAGE);
  };

  return (
    <View style={styles.frame}>
      <TextField
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={typed}
        onChangeText={type}
        onFocus={() => setOpen(true)}
        autoCorrect={false}
      />
      {open && matches.length > 0 && (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          {matches.slice(0, shown).map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => choose(item)}
              style={styles.item}
            >
              <Text style={styles.itemText}>{item.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: spacing.l, marginVertical: spacing.s },
  input: {
    fontSize: fontSizes.body,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderRadius: radii.m,
    padding: spacing.m,
  },
  list: { maxHeight: 220, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.hairline },
  item: {
    padding: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardBorder,
    backgroundColor: colors.fieldBackground,
  },
  itemText: { fontSize: fontSizes.body, color: colors.text },
});
