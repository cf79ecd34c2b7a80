import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { recordParams } from '../app/navigation/navigate';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget, type BackTarget } from '../app/navigation/useBackTarget';
import { serverImage } from '../server';
import { resultsOf, textOf, type ServerRecord } from '../server/answers';
import { useServerCall } from '../server/useServerCall';
import { AppHeader } from '../ui/AppHeader';
import { ImageSlider } from '../ui/ImageSlider';
import { ListRow } from '../ui/ListRow';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { colors, fontSizes, spacing } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { useSliderTimer } from '../ui/useSliderTimer';
import { refreshOnPull } from '../ui/refreshOnPull';
import { headingProps } from '../ui/a11y';

/** What sets one banner list apart from another. */
export type BannerListConfig<F extends string> = {
  title: string;
  heading: string;
  emptyText: string;
  request: () => Promise<unknown>;
  /** The record's fields, handed on unchanged to the detail screen. */
  fields: readonly F[];
  titleField: F;
  bannerField: F;
  detailRoute: 'SingleNotice' | 'SingleEvent';
  intervalMs: number;
  startPosition: number;
  /** Whether a swipe moves `position`, or the next tick follows on from where it was. */
  swipeMovesPosition: boolean;
  sliderHeight?: number;
  backTarget?: BackTarget;
  what: string;
};

/**
 * A list under a slider of its records' banners. It loads when created and
 * on each pull-to-refresh; every answer replaces list and banners and
 * restarts the one banner timer, while `position` keeps its value.
 */
export function BannerList<F extends string>({ config }: { config: BannerListConfig<F> }) {
  const { request, bannerField, fields, what } = config;
  const navigation = useAppNavigation();
  const call = useServerCall();
  // null until a list has arrived; a failed request keeps what is shown.
  const [records, setRecords] = useState<ServerRecord<F>[] | null>(null);
  const [banners, setBanners] = useState<string[]>([]);
  const [position, setPosition] = useState(config.startPosition);
  const { restart: restartTimer, hold } = useSliderTimer(config.intervalMs, setPosition);

  useBackTarget(config.backTarget);

  const load = useCallback(() => {
    call(
      request(),
      (answer) => {
        let list: ServerRecord<F>[];
        try {
          list = resultsOf<F>(answer);
        } catch (error) {
          // An answer without a list takes the list away; banners and timer stay as they were.
          setRecords(null);
          throw error;
        }
        setRecords(list);
        const urls = list.map((record) => serverImage(record[bannerField]));
        setBanners(urls);
        restartTimer(urls.length);
      },
      what,
    );
  }, [call, request, bannerField, restartTimer, what]);

  useEffect(() => load(), [load]);

  if (records === null) return <LoadingIndicator />;

  const open = (record: ServerRecord<F>) => navigation.goTo(config.detailRoute, recordParams(record, fields));

  return (
    <Screen>
      <AppHeader title={config.title} left="menu" />
      <FlatList
        data={records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <ListRow title={textOf(item[config.titleField])} onPress={() => open(item)} />
        )}
        ListHeaderComponent={
          <View>
            <ImageSlider
              images={banners}
              position={position}
              height={config.sliderHeight}
              onSwipe={config.swipeMovesPosition ? setPosition : undefined}
              onHold={hold}
            />
            <EmptyLine />
            <Text {...headingProps()} style={styles.heading}>
              {config.heading}
            </Text>
            <EmptyLine />
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>{config.emptyText}</Text>}
        refreshControl={refreshOnPull(load)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.heading, marginHorizontal: spacing.ml },
  empty: { marginHorizontal: spacing.ml, fontSize: fontSizes.body, color: colors.mutedOnPanel },
});
