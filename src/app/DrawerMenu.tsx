/*
 * Draws the drawer's menu panel: fixed buttons, collapsible sections of links, and an account area
 * that depends on the stored login. When the panel goes from closed to open, the login keys are
 * read again, and the result decides between a profile button and the login and sign-up pair.
 * Links and buttons navigate through one shared function, which closes the panel where needed; a
 * link may run a step of its own first.
 */
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoggedIn, loginStore, useLoginKeys } from '../accounts/LoginStore';
import { log } from '../platform/log';
import { Collapsible } from '../ui/Collapsible';
import { Icon, type IconName } from '../ui/Icon';
import { FilledButton } from '../ui/FilledButton';
import { Logo } from '../ui/Logo';
import { goTo } from './navigation/navigate';
import { colors, fixedSpacing, fontSizes, iconSizes, radii, sizes, spacing, text } from '../ui/theme';
import type { RouteName } from './navigation/routes';

/**
 * `before` runs ahead of the navigation when the entry is pressed. It returns nothing, so work it
 * starts is not waited for and has to handle its own failures.
 */
type Entry = { label: string; route: RouteName; before?: () => void };
/**
 * The label is also the React key, so it must be unique among the sections; entry labels need to
 * be unique only within their section.
 */
type Section = { label: string; color: string; entries: Entry[] };

/**
 * Only "Events" has a step before its navigation. A failed write there is logged and the chooser
 * opens all the same.
 */
const SECTIONS: Section[] = [
  {
    label: 'Kelvaro',
    color: colors.headerBlue,
    entries: [
      { label: 'Notice Board', route: 'NoticeBoard' },
      {
        label: 'Events',
        route: 'ChooseEventType',
        // Tells the chooser it came from the menu; not waited for, its later read sees it.
        before: () =>
          void loginStore
            .write('drawer', 'true')
            .catch((error: unknown) => log.error('Cannot store drawer:', error)),
      },
    ],
  },
  { label: 'Velsio', color: colors.velsio, entries: [{ label: 'General Informations', route: 'Velsio' }] },
  { label: 'Cindral', color: colors.cindral, entries: [{ label: 'General Information', route: 'Cindral' }] },
];

/** The empty spacer above the account area. */
const SPACER = spacing.xl;

/**
 * Declared outside the component, so each render passes the same array; `as const` keeps the names
 * as literal types instead of plain strings.
 */
const LOGIN_KEYS = ['member_id', 'volunteer_id'] as const;

/** The content of the drawer's menu panel. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  // Both ids start as null, so the visitor's buttons show until a read has brought in a stored id.
  const [login, readLogin] = useLoginKeys(
    LOGIN_KEYS,
    { member_id: null, volunteer_id: null },
    'the login state',
  );
  // Worked out from the navigator's state on each render, so an opening is noticed however it was
  // caused.
  const status = getDrawerStatusFromState(props.state);
  // Starts at the current status, so a menu first drawn with its panel already open does not count
  // as an opening. Being a ref, it can change without another render.
  const lastStatus = useRef(status);

  // The login state is read anew each time the panel goes from closed to open, not before.
  useEffect(() => {
    // True only for the step from closed to open. Closing, or a rerun with the status unchanged,
    // gives false.
    const opened = lastStatus.current === 'closed' && status === 'open';
    // Stored before the early return so that closing is recorded too. Otherwise the value would
    // stay 'open' after the first opening, and the second one would no longer trigger a read.
    lastStatus.current = status;
    if (!opened) return;
    log.debug('The drawer has been opened!');
    // The effect returns no cleanup, so closing the panel does not cancel the read: an answer that
    // comes late still updates the menu for its next opening.
    readLogin();
  }, [status, readLogin]);

  // From the screen behind the panel. The drawer closes the panel when the shown route changes;
  // we also close it when the route was already shown, so the panel never stays over the screen.
  function open(route: RouteName): void {
    // Dashboard lies outside the drawer, so going there leaves the drawer and its panel behind;
    // the other routes need the panel closed.
    if (route !== 'Dashboard') props.navigation.closeDrawer();
    goTo(route);
  }

  // The drawer's props are spread first, so the styles given here win over theirs. In the account
  // area the member id takes precedence: with both ids stored, Profile opens MemberProfile, and
  // VolunteerProfile is reached only when the volunteer id alone counts as logged in.
  return (
    <DrawerContentScrollView
      {...props}
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      testID="drawer-menu"
    >
      <Logo height={sizes.menuLogoHeight} spaceAround={spacing.m} />
      <MenuButton icon="grid" label="Dashboard" onPress={() => open('Dashboard')} />
      <MenuButton icon="ios-home" label="Home" onPress={() => open('Home_page_grid')} />
      {SECTIONS.map((section) => (
        <Collapsible
          key={section.label}
          label={section.label}
          headerStyle={[styles.sectionHeader, { backgroundColor: section.color }]}
          headerHeight={sizes.menuSectionHeight}
          arrowColor={colors.textOnColour}
          header={
            <>
              <Icon name="ios-paper" size={iconSizes.m} color={colors.textOnColour} />
              <Text style={styles.sectionLabel}>{section.label}</Text>
            </>
          }
        >
          {section.entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              style={styles.entry}
              onPress={() => {
                // Comes before the navigation, so that the write of the 'drawer' mark has been
                // started by the time the event chooser is asked for.
                entry.before?.();
                open(entry.route);
              }}
            >
              <Icon name="list" size={iconSizes.m} />
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </Pressable>
          ))}
        </Collapsible>
      ))}
      <View style={styles.spacer} />
      {isLoggedIn(login.member_id) || isLoggedIn(login.volunteer_id) ? (
        <MenuButton
          icon="ios-person"
          label="Profile"
          onPress={() => open(isLoggedIn(login.member_id) ? 'MemberProfile' : 'VolunteerProfile')}
        />
      ) : (
        <View style={styles.visitorRow}>
          <FilledButton label="Login" tone="login" style={styles.half} onPress={() => open('LoginAs')} />
          <FilledButton label="SIGN UP" tone="success" style={styles.half} onPress={() => open('SignUpAs')} />
        </View>
      )}
    </DrawerContentScrollView>
  );
}

/**
 * The visible label is also the accessible name, by which screen readers announce the button and
 * tests find it.
 */
function MenuButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.menuButton}
      onPress={onPress}
    >
      <Icon name={icon} size={iconSizes.m} color={colors.textOnColour} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The spacer's height and the visitor row's top margin both depend on SPACER: the margin shrinks
 * by as much as the spacer grows, so the login pair stays in place when SPACER changes. The
 * Profile button has no such correction and moves with the spacer.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.screen },
  // The panel's measures (full-width buttons, the 90 % logo, the half-width pair) are of the
  // whole panel, so none of the scroll view's side padding.
  panelContent: { paddingStart: spacing.none, paddingEnd: spacing.none },
  menuButton: {
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.menuBlue,
    paddingVertical: spacing.m,
    marginVertical: spacing.xs,
    gap: spacing.s,
  },
  buttonLabel: { color: colors.textOnColour, fontSize: fontSizes.body, fontWeight: 'bold' },
  sectionHeader: {
    height: sizes.menuSectionHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    marginTop: spacing.xs,
  },
  // Large bold: white on the Cindral pink is below 4.5:1 at the body size.
  sectionLabel: { flex: 1, color: colors.textOnColour, ...text.onColour, marginLeft: spacing.m },
  entry: {
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  entryLabel: { fontSize: fontSizes.small, marginLeft: spacing.m },
  spacer: { height: SPACER },
  // 100 below the sections, the spacer included.
  visitorRow: { flexDirection: 'row', marginTop: fixedSpacing.menuFootGap - SPACER },
  half: { width: '50%', borderRadius: radii.none, paddingHorizontal: spacing.none },
});
