import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { server, serverImage } from '../server';
import { AnswerShapeError, resultsOf, textOf } from '../server/answers';
import type { GeneralInformation, GeneralInformationImage } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { AppHeader, type HeaderVariant } from '../ui/AppHeader';
import { ImageSlider } from '../ui/ImageSlider';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { fontSizes, spacing } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { useSliderTimer } from '../ui/useSliderTimer';
import { headingProps } from '../ui/a11y';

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
  const call = useServerCall();
  const [general_information_data, setData] = useState<GeneralInformation[] | null>(null);
  const [general_information, setText] = useState('');
  const [, setImages] = useState<GeneralInformationImage[] | null>(null);
  const [dataSource, setDataSource] = useState<string[]>([]);
  const [position, setPosition] = useState(1);
  const { restart: restartTimer, hold } = useSliderTimer(5000, setPosition);

  // Both requests go out at once; each answer fills only its own fields.
  useEffect(() => {
    call(
      server.fetch_general_information_data({ information_name }),
      (answer) => {
        const results = resultsOf<keyof GeneralInformation>(answer);
        setData(results);
        const [first] = results;
        if (!first) throw new AnswerShapeError('"results" is empty');
        setText(textOf(first.general_information));
      },
      `${information_name} information text`,
    );
    call(
      server.fetch_general_information_image({ information_name }),
      (answer) => {
        const results = resultsOf<keyof GeneralInformationImage>(answer);
        setImages(results);
        setDataSource(results.map((image) => serverImage(image.featured_image_link)));
        restartTimer(results.length);
      },
      `${information_name} information pictures`,
    );
  }, [call, information_name, restartTimer]);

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
  body: { margin: spacing.lx },
  heading: { fontWeight: 'bold', fontSize: fontSizes.large },
  text: { fontSize: fontSizes.body, textAlign: 'justify' },
});
