/*
 * Draws a scrolling list of records under a picture slider, for any record type described by a
 * config. The hook supplies the records, the banners and the slider position, and the config
 * decides the texts, the title field and the screen a tap opens. The slider and heading are the
 * list's own header, so they scroll away with the rows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { recordParams } from '../app/navigation/navigate';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget, type BackTarget } from '../app/navigation/useBackTarget';
import { textOf, type ServerRecord } from '../server/answers';
import { AppHeader } from '../ui/AppHeader';
import { ImageSlider } from '../ui/ImageSlider';
import { ListRow } from '../ui/ListRow';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { colors, fontSizes, spacing } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { refreshOnPull } from '../ui/refreshOnPull';
import { headingProps } from '../ui/a11y';
import { useBannerList, type BannerSource } from './useBannerList';

/** What sets one banner list apart from another. */
export type BannerListConfig<F extends string> = BannerSource<F> & {
  title: string;
  heading: string;
  emptyText: string;
  /** The record's fields, handed on unchanged to the detail screen. */
  fields: readonly F[];
  /**
   * Shares the type `F` with `fields`, so a title field the records don't have fails to compile.
   */
  titleField: F;
  detailRoute: 'SingleNotice' | 'SingleEvent';
  /** Whether a swipe moves `position`, or the next tick follows on from where it was. */
  swipeMovesPosition: boolean;
  /**
   * Left out, it reaches the slider as undefined.
   */
  sliderHeight?: number;
  backTarget?: BackTarget;
};

/** A list under a slider of its records' banners, loaded again on each pull-to-refresh. */
export function BannerList<F extends string>({ config }: { config: BannerListConfig<F> }) {
  const { fields } = config;
  const navigation = useAppNavigation();
  // `load` serves the pull gesture, while `position`, `setPosition` and `hold` tie the slider to
  // the hook's state.
  const { records, banners, position, setPosition, load, hold } = useBannerList(config);

  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render.
  useBackTarget(config.backTarget);

  // Null and empty differ: null shows the indicator alone, without header or menu, while an empty
  // array goes on to the list and shows `emptyText` under the slider.
  if (records === null) return <LoadingIndicator />;

  const open = (record: ServerRecord<F>) => navigation.goTo(config.detailRoute, recordParams(record, fields));

  // Rows are keyed by index, so after a reload a row component is reused for whatever record now
  // stands at its place. Without `swipeMovesPosition` the slider gets no `onSwipe`, and a swipe
  // leaves `position` as it was.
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
  heading: { fontSize: fontSizes.heading, marginHorizontal: spacing.m },
  empty: { marginHorizontal: spacing.m, fontSize: fontSizes.body, color: colors.mutedOnPanel },
});
