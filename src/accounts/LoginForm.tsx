import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { server } from '../server';
import { useServerCall } from '../server/useServerCall';
import { AppHeader } from '../ui/AppHeader';
import { colors } from '../ui/colors';
import { images } from '../ui/images';
import { TextField } from '../ui/TextField';
import { readLoginAnswer, type LoginStatusWord } from './loginAnswer';
import { loginStore, type LoginTag } from './LoginStore';

type LoginKind = {
  /** Sends the login request with the fields under the server's names. */
  send(phone: string, password: string): Promise<unknown>;
  /** The stored key, the answer's identifier field and the dashboard's parameter share this name. */
  key: 'member_id' | 'volunteer_id';
  tag: LoginTag;
  /** Opens the matching dashboard, handing it the identifier. */
  open(navigation: AppNavigation, id: string): void;
};

/** What tells the member login from the volunteer login; nothing on screen does. */
const LOGINS = {
  member: {
    send: (phone, password) => server.login_member({ member_phone_no: phone, member_password: password }),
    key: 'member_id',
    tag: 'member_phone_no',
    open: (navigation, id) => navigation.goTo('MemberProfile', { member_id: id }),
  },
  volunteer: {
    send: (phone, password) =>
      server.login_volunteer({ volunteer_contact_no: phone, volunteer_password: password }),
    key: 'volunteer_id',
    tag: 'volunteer_contact_no',
    open: (navigation, id) => navigation.goTo('VolunteerProfile', { volunteer_id: id }),
  },
} as const satisfies Record<string, LoginKind>;

const STATUS_MESSAGES: Record<LoginStatusWord, string> = {
  invalid_phone: 'Unregistered Phone Number!',
  invalid_password: 'Wrong Password!',
};

/** Only the ASCII digits count; blanks, dashes, a plus sign or another script's digits do not. */
const DIGITS_ONLY = /^[0-9]+$/;

function alertOnly(message: string): void {
  showAlert(message, '');
}

function LoginForm({ kind }: { kind: LoginKind }) {
  const navigation = useAppNavigation();
  const call = useServerCall();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  useBackTarget({ route: 'LoginAs' });

  async function succeed(phoneSent: string, id: string | undefined): Promise<void> {
    if (id === undefined) {
      log.error(`Login answer carries no ${kind.key}; nothing stored`);
      return;
    }
    try {
      await loginStore.write(kind.key, id);
    } catch (error) {
      log.error(`Cannot store ${kind.key}:`, error);
      return;
    }
    // The number the server accepted, so the device is never tagged with one it did not.
    push.setTag(kind.tag, phoneSent);
    kind.open(navigation, id);
  }

  function login(): void {
    if (phone === '' || password === '') return alertOnly('Fill empty field(s)!!');
    if (!DIGITS_ONLY.test(phone)) return alertOnly('Please Enter Numbers only');
    const phoneSent = phone;
    call(
      kind.send(phoneSent, password),
      (answer) => {
        const outcome = readLoginAnswer(answer, kind.key);
        if (outcome.status === 'record') void succeed(phoneSent, outcome.id);
        else alertOnly(STATUS_MESSAGES[outcome.status]);
      },
      'login answer',
    );
  }

  return (
    <View style={styles.screen}>
      <AppHeader title="Login" variant="default" left="menu" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={images.logoWide}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Orvane Foundation"
        />
        <Text style={styles.welcome}>Welcome!</Text>
        <Text style={styles.hint}>Login in to have Complete Access</Text>
        <View style={styles.form}>
          <TextField
            style={styles.input}
            placeholder="Phone Number"
            accessibilityLabel="Phone Number"
            value={phone}
            onChangeText={setPhone}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <TextField
            style={styles.input}
            placeholder="Password"
            accessibilityLabel="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={login}>
          <Text style={styles.buttonText}>Login</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export function MemberLogin() {
  return <LoginForm kind={LOGINS.member} />;
}

export function VolunteerLogin() {
  return <LoginForm kind={LOGINS.volunteer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  logo: { width: '90%', height: 60, alignSelf: 'center', marginVertical: 30 },
  welcome: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: 16, color: colors.muted, textAlign: 'center', marginTop: 6 },
  form: { marginHorizontal: 16, marginTop: 24 },
  input: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    fontSize: 16,
    marginVertical: 8,
    paddingHorizontal: 4,
  },
  button: {
    backgroundColor: colors.headerBlue,
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
