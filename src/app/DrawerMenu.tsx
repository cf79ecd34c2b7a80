import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoggedIn, loginStore } from '../accounts/LoginStore';
import { log } from '../platform/log';
import { Collapsible } from '../ui/Collapsible';
import { colors } from '../ui/colors';
import { Icon, type IconName } from '../ui/Icon';
import { images } from '../ui/images';
import { goTo } from './navigation/navigate';
import type { RouteName } from './navigation/routes';

const LOGIN_RED = '#C70039';
const SIGN_UP_GREEN = '#1faa00';

type Entry = { label: string; route: RouteName; before?: () => void };
type Section = { label: string; color: string; entries: Entry[] };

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

type LoginState = { member_id: string | null; volunteer_id: string | null };

/** The content of the drawer's menu panel. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const [login, setLogin] = useState<LoginState>({ member_id: null, volunteer_id: null });
  const status = getDrawerStatusFromState(props.state);
  const lastStatus = useRef(status);

  // The login state is read anew each time the panel goes from closed to open, not before.
  useEffect(() => {
    const opened = lastStatus.current === 'closed' && status === 'open';
    lastStatus.current = status;
    if (!opened) return undefined;
    log.debug('The drawer has been opened!');
    let alive = true;
    (async () => {
      const member_id = await loginStore.read('member_id');
      const volunteer_id = await loginStore.read('volunteer_id');
      if (alive) setLogin({ member_id, volunteer_id });
    })().catch((error: unknown) => log.error('Cannot read the login state:', error));
    return () => {
      alive = false;
    };
  }, [status]);

  // From the screen behind the panel. The drawer closes the panel when the shown route changes;
  // we also close it when the route was already shown, so the panel never stays over the screen.
  function open(route: RouteName): void {
    if (route !== 'Dashboard') props.navigation.closeDrawer();
    goTo(route);
  }

  return (
    <DrawerContentScrollView
      {...props}
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      testID="drawer-menu"
    >
      <Image
        source={images.logoWide}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Orvane Foundation"
      />
      <MenuButton icon="grid" label="Dashboard" onPress={() => open('Dashboard')} />
      <MenuButton icon="ios-home" label="Home" onPress={() => open('Home_page_grid')} />
      {SECTIONS.map((section) => (
        <Collapsible
          key={section.label}
          label={section.label}
          headerStyle={[styles.sectionHeader, { backgroundColor: section.color }]}
          header={
            <>
              <Icon name="ios-paper" size={22} color="white" />
              <Text style={styles.sectionLabel}>{section.label}</Text>
              <Icon name="ios-arrow-forward" size={20} color="white" />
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
                entry.before?.();
                open(entry.route);
              }}
            >
              <Icon name="list" size={22} />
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
          <Pressable
            accessibilityRole="button"
            style={[styles.half, { backgroundColor: LOGIN_RED }]}
            onPress={() => open('LoginAs')}
          >
            <Text style={styles.buttonLabel}>Login</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.half, { backgroundColor: SIGN_UP_GREEN }]}
            onPress={() => open('SignUpAs')}
          >
            <Text style={styles.buttonLabel}>SIGN UP</Text>
          </Pressable>
        </View>
      )}
    </DrawerContentScrollView>
  );
}

function MenuButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.menuButton}
      onPress={onPress}
    >
      <Icon name={icon} size={22} color="white" />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  // The panel's measures (full-width buttons, the 90 % logo, the half-width pair) are of the
  // whole panel, so none of the scroll view's side padding.
  panelContent: { paddingStart: 0, paddingEnd: 0 },
  logo: { width: '90%', height: 50, alignSelf: 'center', marginVertical: 10 },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.menuBlue,
    paddingVertical: 12,
    marginVertical: 4,
    gap: 8,
  },
  buttonLabel: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  sectionHeader: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 4,
  },
  sectionLabel: { flex: 1, color: 'white', fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  entryLabel: { fontSize: 15, marginLeft: 12 },
  spacer: { height: 20 },
  // 100 below the sections, the spacer included.
  visitorRow: { flexDirection: 'row', marginTop: 80 },
  half: { width: '50%', alignItems: 'center', paddingVertical: 12 },
});
