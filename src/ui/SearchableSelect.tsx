import { useEffect, useId, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { webOnly } from './a11y';
import { TextField } from './TextField';
import { colors, fontSizes, radii, sizes, spacing } from './theme';

export type SearchableItem = { readonly key: string; readonly name: string };

/** Matches are drawn a page at a time, so a long list opens as fast as a short one. */
const PAGE = 40;
/** How close to the bottom of the shown matches the next page is drawn, in layout units. */
const NEAR_END = 80;

/** How long after focus left the field its list closes, in ms. */
const LEAVE_DELAY_MS = 150;

/** The items whose name holds the typed text, letter case aside, in list order. */
export function matchingItems<T extends SearchableItem>(items: readonly T[], typed: string): T[] {
  const wanted = typed.toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => item.name.toLocaleLowerCase().includes(wanted));
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };
type FocusEvent = { nativeEvent?: { relatedTarget?: unknown }; currentTarget?: unknown };

/**
 * A combobox: a text input over the list of names that match what is typed.
 * Choosing a name puts it in the input and reports the item; typing alone
 * never chooses. Arrow keys move through the list, Enter chooses, Escape and
 * leaving the field close it; on leaving, the input shows the chosen name again.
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
  const [active, setActive] = useState(-1);
  const chosen = useRef<T | null>(null);
  const frame = useRef<View>(null);
  const input = useRef<TextInput>(null);
  const listId = useId();
  const matches = useMemo(() => matchingItems(items, typed), [items, typed]);
  const expanded = open && matches.length > 0;

  const type = (text: string) => {
    setTyped(text);
    setShown(PAGE);
    setActive(-1);
    setOpen(true);
    onSearch?.(text);
  };

  const choose = (item: T) => {
    chosen.current = item;
    setTyped(item.name);
    setOpen(false);
    setActive(-1);
    onChoose(item);
  };

  const close = () => {
    setOpen(false);
    setActive(-1);
  };

  const onKeyPress = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      if (!expanded) return setOpen(true);
      const last = matches.length - 1;
      const next = key === 'ArrowDown' ? Math.min(active + 1, last) : Math.max(active - 1, 0);
      if (next >= shown) setShown(shown + PAGE);
      setActive(next);
    } else if (key === 'Enter' && expanded && matches[active]) {
      event.preventDefault();
      choose(matches[active]);
    } else if (key === 'Escape' && expanded) {
      event.preventDefault();
      close();
    }
  };

  const { onBlur, onFocus } = useLeaving(
    frame,
    () => setOpen(true),
    () => {
      close();
      if (chosen.current) setTyped(chosen.current.name);
    },
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height + NEAR_END >= contentSize.height && shown < matches.length)
      setShown(shown + PAGE);
  };

  return (
    <View ref={frame} style={styles.frame}>
      <TextField
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        role="combobox"
        aria-expanded={expanded}
        {...webOnly({
          'aria-autocomplete': 'list',
          'aria-controls': listId,
          'aria-activedescendant': expanded && active >= 0 ? optionId(listId, active) : undefined,
        })}
        value={typed}
        onChangeText={type}
        onFocus={onFocus}
        onBlur={onBlur as never}
        onKeyPress={onKeyPress as never}
        autoCorrect={false}
      />
      {expanded && (
        <Options
          id={listId}
          name={placeholder}
          items={matches.slice(0, shown)}
          active={active}
          onScroll={onScroll}
          onChoose={(item) => {
            choose(item);
            input.current?.focus();
          }}
        />
      )}
    </View>
  );
}

/**
 * Focus that moves to an option of the list stays in the field; anywhere else is leaving it, a
 * moment later, so that a press that took focus away ends before the controls under it move up.
 */
function useLeaving(frame: RefObject<View | null>, onEnter: () => void, onLeave: () => void) {
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(leaving.current ?? undefined), []);
  return {
    onBlur: (event: FocusEvent) => {
      const next = event.nativeEvent?.relatedTarget;
      const element = frame.current as unknown as { contains?: (node: unknown) => boolean } | null;
      if (next && element?.contains?.(next)) return;
      leaving.current = setTimeout(onLeave, LEAVE_DELAY_MS);
    },
    onFocus: () => {
      clearTimeout(leaving.current ?? undefined);
      onEnter();
    },
  };
}

const optionId = (listId: string, index: number) => `${listId}-${index}`;

/** The listbox of shown matches; the arrow keys mark `active`, a press chooses. */
function Options<T extends SearchableItem>({
  id,
  name,
  items,
  active,
  onScroll,
  onChoose,
}: {
  id: string;
  name: string;
  items: readonly T[];
  active: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onChoose: (item: T) => void;
}) {
  return (
    <ScrollView
      style={styles.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
      {...webOnly({ role: 'listbox', 'aria-label': name })}
      nativeID={id}
    >
      {items.map((item, index) => (
        <Pressable
          key={item.key}
          nativeID={optionId(id, index)}
          role="option"
          aria-selected={index === active}
          accessibilityLabel={item.name}
          onPress={() => onChoose(item)}
          // Reached by the arrow keys from the input, not by Tab.
          {...webOnly({ tabIndex: -1 })}
          style={[styles.item, index === active && styles.active]}
        >
          <Text style={styles.itemText}>{item.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: spacing.l, marginVertical: spacing.s },
  input: {
    minHeight: sizes.touchTarget,
    fontSize: fontSizes.body,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderRadius: radii.m,
    padding: spacing.m,
  },
  list: { maxHeight: 220, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.hairline },
  item: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    padding: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardBorder,
    backgroundColor: colors.fieldBackground,
  },
  // The option the arrow keys are on.
  active: { backgroundColor: colors.divider },
  itemText: { fontSize: fontSizes.body, color: colors.text },
});
