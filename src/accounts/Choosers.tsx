/*
 * Draws the two screens that ask for a role, one before signing up and one before logging in. Both
 * are the same Chooser, fed with an entry of the CHOOSERS table that holds its texts, colours,
 * back target and choices. A press runs the choice's action with a navigation function and the
 * registration links. The table therefore needs no hooks and can stay a constant of the module.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import type { RouteName } from '../app/navigation/routes';
import { useBackTarget, type BackTarget } from '../app/navigation/useBackTarget';
import { openUrl } from '../platform/openUrl';
import { AppHeader, type HeaderVariant } from '../ui/AppHeader';
import { fontSizes, spacing } from '../ui/theme';
import { FilledButton, type ButtonTone } from '../ui/FilledButton';
import { Logo } from '../ui/Logo';
import { Screen } from '../ui/Screen';
import { useRegistrationLinks, type RegistrationLinks } from './useRegistrationLinks';

type Choice = {
  /**
   * Also the React key, so two choices of one chooser can't share a label.
   */
  label: string;
  tone: ButtonTone;
  /**
   * Receives both ways out of a chooser, a route inside the app or a link to open, and uses the
   * one it needs. The login choices ignore the links.
   */
  action: (go: (route: RouteName) => void, links: RegistrationLinks) => void;
};

type ChooserKind = {
  title: string;
  variant: HeaderVariant;
  text: string;
  /**
   * Goes to useBackTarget only; the header shows the menu instead of a back arrow.
   */
  back: BackTarget;
  choices: Choice[];
};

// The labels keep their trailing spaces as the organisation wrote them.
const CHOOSERS = {
  signUp: {
    title: 'Sign Up',
    variant: 'blue',
    text: 'Sign Up To Know More About Us',
    back: { step: 'back' },
    choices: [
      {
        label: 'Member ',
        tone: 'blue',
        // The external registration form; nothing opens until its address has arrived.
        action: (_, { member_registration_link }) => {
          // The links are those of the latest render, so a press that came too early does nothing,
          // and a later press works without leaving the screen.
          if (member_registration_link !== '') openUrl(member_registration_link);
        },
      },
      { label: 'Volunteer ', tone: 'blue', action: (go) => go('SignUpAsVolunteer') },
    ],
  },
  login: {
    title: 'Login As',
    variant: 'default',
    text: 'Login As',
    back: { route: 'Home_page_grid' },
    choices: [
      { label: 'Member ', tone: 'success', action: (go) => go('Login_page') },
      { label: 'Volunteer', tone: 'blue', action: (go) => go('LoginVolunteer') },
    ],
  },
} as const satisfies Record<string, ChooserKind>;

function Chooser({ kind }: { kind: ChooserKind }) {
  const navigation = useAppNavigation();
  // Both choosers ask once, when created; only the sign-up chooser uses the link.
  const links = useRegistrationLinks();

  useBackTarget(kind.back);

  // Narrows goTo to the route alone, so an action in the table can't pass parameters.
  const go = (route: RouteName) => navigation.goTo(route);

  return (
    <Screen>
      <AppHeader title={kind.title} variant={kind.variant} left="menu" />
      <ScrollView>
        <Logo />
        <Text style={styles.text}>{kind.text}</Text>
        {kind.choices.map((choice) => (
          <FilledButton
            key={choice.label}
            label={choice.label}
            tone={choice.tone}
            style={styles.button}
            onPress={() => choice.action(go, links)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

export function SignUpAs() {
  return <Chooser kind={CHOOSERS.signUp} />;
}

export function LoginAs() {
  return <Chooser kind={CHOOSERS.login} />;
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.large, textAlign: 'center', marginBottom: spacing.xl },
  button: { marginHorizontal: spacing.l, marginVertical: spacing.s, paddingVertical: spacing.l },
});
