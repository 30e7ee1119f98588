/*
 * Draws the repeated pieces of the home page: an icon with a title and text, and two kinds of
 * horizontal rows of picture tiles. Both rows turn their data into ImageCard elements, translate
 * each label from the item's key and hand the whole pressed item back, so what a press does is
 * decided by the caller. They share one set of tile styles, which keeps their sizes and gaps
 * equal.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { Text } from '../../ui/kit/Text';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import type { CheckboxItemIconProps } from '../../ui/widgets/CheckboxItem';
import type { HomeTile } from './homeBlocks';
import type { GlobalDestination } from './homeTables';
import { ImageCard } from './ImageCard';

/**
 * The icon prop is renamed to a capitalised name because JSX takes a lower-case tag for a built-in
 * element and not for a component.
 */
export function IconCard({
  icon: Drawing,
  title,
  description,
  style,
}: {
  icon: ComponentType<CheckboxItemIconProps>;
  title: string;
  description: string;
  style?: object;
}) {
  const { colors } = useLegacyTheme();
  return (
    <View style={style}>
      <Drawing width={40} height={40} color={colors.interactive} />
      <Text size="1" family="titleBold" style={styles.iconCardTitle}>
        {title}
      </Text>
      <Text size="0" style={styles.iconCardTitle}>
        {description}
      </Text>
    </View>
  );
}

/**
 * A tile's key serves as React key, test id suffix and translation key at once, so it must be
 * unique in the list and exist in the chosen namespace. The key "gold-coast" under "destinations"
 * takes its label from destinations:gold-coast.
 */
export function TileList({
  tiles,
  namespace,
  onPress,
  testID,
}: {
  tiles: readonly HomeTile[];
  namespace: 'home' | 'destinations';
  onPress: (tile: HomeTile) => void;
  testID: string;
}) {
  const { t } = useTranslation([namespace]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles} testID={testID}>
      {tiles.map((tile, index) => (
        <ImageCard
          key={tile.key}
          testID={`${testID}-${tile.key}`}
          source={tile.image}
          label={t(`${namespace}:${tile.key}`)}
          onPress={() => onPress(tile)}
          style={[styles.tile, index === 0 ? null : styles.nextTile]}
        />
      ))}
    </ScrollView>
  );
}

/** The other sites of the group, each a tile that moves the app there. */
export function SiteTiles({
  sites,
  onPress,
}: {
  /**
   * The test id is built from the site code and the label from the key: New Zealand gives
   * home-site-NZ and destinations:new-zealand.
   */
  sites: readonly GlobalDestination[];
  onPress: (site: GlobalDestination) => void;
}) {
  const { t } = useTranslation(['destinations']);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
      testID="home-sites"
    >
      {sites.map((row, index) => (
        <ImageCard
          key={row.key}
          testID={`home-site-${row.params.code}`}
          source={row.thumb}
          label={t(`destinations:${row.key}`)}
          onPress={() => onPress(row)}
          style={[styles.tile, index === 0 ? null : styles.nextTile]}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The first tile has only the row's padding of 20 before it; later ones add a left margin of 10,
 * so gaps fall between tiles alone.
 */
const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 20, paddingBottom: 4 },
  tile: { width: 260, height: 180, marginTop: SPACINGS.gutter },
  nextTile: { marginLeft: 10 },
  iconCardTitle: { marginTop: 10 },
});
