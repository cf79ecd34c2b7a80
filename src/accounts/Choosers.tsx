import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import type { RouteName } from '../app/navigation/routes';
import { useBackTarget, type BackTarget } from '../app/navigation/useBackTarget';
import { openUrl } from '../platform/openUrl';
import { server } from '../server';
import { firstResultOf, resultsOf, textOf } from '../server/answers';
import type { RegistrationLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { AppHeader, type HeaderVariant } from '../ui/AppHeader';
import { colors } from '../ui/colors';
import { images } from '../ui/images';
import { text } from '../ui/theme';

const GREEN = '#1faa00';

type Links = { link_data: RegistrationLink[]; member_registration_link: string };

type Choice = {
  label: string;
  color: string;
  action: (go: (route: RouteName) => void, links: Links) => void;
};

type ChooserKind = {
  title: string;
  variant: HeaderVariant;
  text: string;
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
        color: colors.headerBlue,
        // The external registration form; nothing opens until its address has arrived.
        action: (_, { member_registration_link }) => {
          if (member_registration_link !== '') openUrl(member_registration_link);
        },
      },
      { label: 'Volunteer ', color: colors.headerBlue, action: (go) => go('SignUpAsVolunteer') },
    ],
  },
  login: {
    title: 'Login As',
    variant: 'default',
    text: 'Login As',
    back: { route: 'Home_page_grid' },
    choices: [
      { label: 'Member ', color: GREEN, action: (go) => go('Login_page') },
      { label: 'Volunteer', color: colors.headerBlue, action: (go) => go('LoginVolunteer') },
    ],
  },
} as const satisfies Record<string, ChooserKind>;

function Chooser({ kind }: { kind: ChooserKind }) {
  const navigation = useAppNavigation();
  const call = useServerCall();
  const [links, setLinks] = useState<Links>({ link_data: [], member_registration_link: '' });

  useBackTarget(kind.back);

  // Both choosers ask once, when created; only the sign-up chooser uses the link.
  useEffect(() => {
    call(
      server.fetch_registration_link_table(),
      (answer) => {
        const first = firstResultOf<keyof RegistrationLink>(answer);
        setLinks({
          link_data: resultsOf<keyof RegistrationLink>(answer),
          member_registration_link: textOf(first.registration_link),
        });
      },
      'registration link table',
    );
  }, [call]);

  const go = (route: RouteName) => navigation.goTo(route);

  return (
    <View style={styles.screen}>
      <AppHeader title={kind.title} variant={kind.variant} left="menu" />
      <ScrollView>
        <Image
          source={images.logoWide}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Orvane Foundation"
        />
        <Text style={styles.text}>{kind.text}</Text>
        {kind.choices.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: choice.color }]}
            onPress={() => choice.action(go, links)}
          >
            {/* White on green is below 4.5:1 at this size: large bold instead. */}
            <Text style={[styles.buttonText, choice.color === GREEN && text.onColour]}>{choice.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function SignUpAs() {
  return <Chooser kind={CHOOSERS.signUp} />;
}

export function LoginAs() {
  return <Chooser kind={CHOOSERS.login} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logo: { width: '90%', height: 60, alignSelf: 'center', marginVertical: 30 },
  text: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  button: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
