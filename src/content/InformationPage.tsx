import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, type HeaderVariant } from '../ui/AppHeader';
import { ImageSlider } from '../ui/ImageSlider';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { fixedSpacing, fontSizes } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { headingProps } from '../ui/a11y';
import { useInformationPage } from './useInformationPage';

/** The pages the server keeps under an `information_name`, one per route. */
export const INFORMATION_PAGES = {
  Home_page_grid: { information_name: 'Home', title: 'Home', variant: 'blue' },
  Velsio: { information_name: 'Velsio', title: 'Velsio', variant: 'velsio' },
  Cindral: { information_name: 'Cindral', title: 'Cindral', variant: 'cindral' },
} as const satisfies Record<string, { information_name: string; title: string; variant: HeaderVariant }>;

export type InformationPageName = keyof typeof INFORMATION_PAGES;

/**
 * A general information page: a slider of its pictures and its text. The
 * text answer decides when the page shows; the pictures come on their own.
 */
export function InformationPage({ page }: { page: InformationPageName }) {
  const { information_name, title, variant } = INFORMATION_PAGES[page];
  const { general_information_data, general_information, dataSource, position, hold } =
    useInformationPage(information_name);

  if (general_information_data === null) return <LoadingIndicator />;

  return (
    <Screen>
      <AppHeader title={title} variant={variant} left="menu" />
      <ScrollView>
        {/* Swipes leave `position` alone: the next tick follows on from it. */}
        <ImageSlider images={dataSource} position={position} onHold={hold} />
        <View style={styles.body}>
          <Text {...headingProps()} style={styles.heading}>
            General Informations
          </Text>
          <EmptyLine />
          <Text style={styles.text}>{general_information}</Text>
          <EmptyLine />
          <EmptyLine />
        </View>
      </ScrollView>
    </Screen>
  );
}

export function Velsio() {
  return <InformationPage page="Velsio" />;
}

export function Cindral() {
  return <InformationPage page="Cindral" />;
}

const styles = StyleSheet.create({
  body: { margin: fixedSpacing.informationMargin },
  heading: { fontWeight: 'bold', fontSize: fontSizes.large },
  text: { fontSize: fontSizes.body, textAlign: 'justify' },
});
