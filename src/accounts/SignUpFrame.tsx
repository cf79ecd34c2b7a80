import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppHeader } from '../ui/AppHeader';
import { Logo } from '../ui/Logo';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, spacing, text } from '../ui/theme';
import { headingProps } from '../ui/a11y';

/**
 * A sign-up form's page: the default header, and, where `audience` is given,
 * the logo, the title and the line saying whom the form is for.
 */
export function SignUpFrame({
  title,
  audience,
  onBack,
  children,
}: {
  title: string;
  /** "Member" or "Volunteer". */
  audience?: string;
  /** A back arrow in place of the menu button. */
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <Screen>
      <AppHeader title={title} variant="default" left={onBack ? 'back' : 'menu'} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {audience !== undefined && (
          <>
            <Logo />
            <Text {...headingProps()} style={styles.title}>
              {title}
            </Text>
            <Text style={styles.audience}>Fill in the form to become a {audience}</Text>
          </>
        )}
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  title: { ...text.heading, fontSize: fontSizes.hero, textAlign: 'center' },
  audience: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.m,
  },
});
