/*
 * Draws the login screens of both roles with one form. The role goes straight to useLogin and is
 * used nowhere else here, so the two screens look alike and differ only in what the hook does with
 * it. The hook supplies the texts of both fields, their setters and the login action, and the form
 * merely connects them to the inputs and the button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackTarget } from '../app/navigation/useBackTarget';
import { AppHeader } from '../ui/AppHeader';
import { FilledButton } from '../ui/FilledButton';
import { Logo } from '../ui/Logo';
import { Screen } from '../ui/Screen';
import { TextField } from '../ui/TextField';
import { colors, fontSizes, sizes, spacing } from '../ui/theme';
import { useLogin, type LoginRole } from './useLogin';

function LoginForm({ role }: { role: LoginRole }) {
  // The same login function serves the button and the password's submit key, so both ways of
  // submitting stay in step.
  const { phone, setPhone, password, setPassword, login } = useLogin(role);

  useBackTarget({ route: 'LoginAs' });

  // With keyboardShouldPersistTaps set to "handled", a tap on Login reaches the button while the
  // keyboard is open; by default the first tap would only close the keyboard. In the list of
  // inputs, secure decides two things, the masking and the submit key, so only the password gets
  // the latter. Each name is placeholder, accessibility label and React key at once.
  return (
    <Screen>
      <AppHeader title="Login" variant="default" left="menu" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo />
        <Text style={styles.welcome}>Welcome!</Text>
        <Text style={styles.hint}>Login in to have Complete Access</Text>
        <View style={styles.form}>
          {[
            { name: 'Phone Number', value: phone, onChange: setPhone, secure: false },
            { name: 'Password', value: password, onChange: setPassword, secure: true },
          ].map((input) => (
            <TextField
              key={input.name}
              style={styles.input}
              placeholder={input.name}
              accessibilityLabel={input.name}
              value={input.value}
              onChangeText={input.onChange}
              secureTextEntry={input.secure}
              autoCorrect={false}
              autoCapitalize="none"
              // Enter (the keyboard's Go) in the password presses "Login".
              {...(input.secure ? { onSubmitEditing: login, returnKeyType: 'go' as const } : {})}
            />
          ))}
        </View>
        <FilledButton label="Login" onPress={login} style={styles.button} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The role is fixed by the screen, not read from a route parameter, so navigating here needs no
 * arguments.
 */
export function MemberLogin() {
  return <LoginForm role="member" />;
}

export function VolunteerLogin() {
  return <LoginForm role="volunteer" />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  welcome: { fontSize: fontSizes.hero, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: fontSizes.body, color: colors.hint, textAlign: 'center', marginTop: spacing.s },
  form: { marginHorizontal: spacing.l, marginTop: spacing.xxl },
  input: {
    height: sizes.touchTarget,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
    fontSize: fontSizes.body,
    marginVertical: spacing.s,
    paddingHorizontal: spacing.xs,
  },
  button: { marginHorizontal: spacing.l, marginTop: spacing.xxl, paddingVertical: spacing.l },
});
