/*
 * Lists an ad's media by kind, with a header of a back button and three tabs above the tiles. The
 * header stays outside the part that waits for the vehicle, so going back and switching tabs work
 * while it loads or after it fails. The selected tab is the only local state: it filters the list,
 * and each tile opens itself through a shared hook that gets the pictures and the tile's position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { ListButtonSelector } from '@/components/ButtonSelector';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { MediaTileButton } from '@/components/MediaTileButton';
import { useOpenMediaTile } from '@/components/useOpenMediaTile';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';
import type { MediaItem, MediaType } from '@/types/documents';
import { hasMediaOfType, mediaOfType, mediaTile } from '@/vehicle/media';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

type Props = NativeStackScreenProps<RootStackParamList, 'ImageList'>;

/**
 * The index counts within the list on screen, while pictures is the picture list under every tab.
 * The two match only under the pictures tab, where both come from the same filter, so the index
 * must not be used to look up a picture for other tiles.
 */
type TileProps = { item: MediaItem; index: number; pictures: MediaItem[]; width: number };

function Tile({ item, index, pictures, width }: TileProps) {
  const openTile = useOpenMediaTile();
  const tile = mediaTile(item);
  const onPress = () => openTile(tile, pictures, index);
  return (
    <MediaTileButton
      tile={tile}
      width={width}
      onPress={onPress}
      withGradient={tile.kind !== 'video'}
      testID={`image-list-tile-${tile.kind}`}
    />
  );
}

/**
 * Two labels are translation keys; "360°" is shown as written, and the header tells it apart by
 * its type. The order here is the order on screen.
 */
const tabs: { type: MediaType; icon: 'image' | '360' | 'video'; label: string }[] = [
  { type: 'Image', icon: 'image', label: 'general.images' },
  { type: 'Sphere', icon: '360', label: '360°' },
  { type: 'Embedded', icon: 'video', label: 'general.video' },
];

/**
 * The ad's whole media list, one tile under the other, under the header's
 * three media tabs; the media are the ad's cached vehicle's, fetched after a
 * reload.
 */
export default function ImageList({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { vehicleId } = route.params;
  // Undefined until the vehicle is there, so the tabs have to cope with having no media yet.
  const media = useSearchSingleVehicle({ vehicleId }).data?.media;
  // The route sets just the starting tab; a later change of its parameter does not move the
  // selection.
  const [selectedType, setSelectedType] = useState<MediaType>(route.params.selectedType ?? 'Image');

  return (
    <Layout.Screen testID="image-list">
      <View style={[styles.top, { backgroundColor: theme.canvasColor }]}>
        <Buttons.Base
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('general.back')}
          testID="image-list-back"
          style={[styles.back, { borderBottomColor: theme.neutral[500] }]}
        >
          <Icon.Base name="left-back" size={15} style={styles.glyph} />
        </Buttons.Base>
        {tabs.map((tab) => (
          <ListButtonSelector
            key={tab.type}
            hasMedia={hasMediaOfType(media, tab.type)}
            selected={selectedType === tab.type}
            onPress={() => setSelectedType(tab.type)}
            icon={tab.icon}
            text={tab.type === 'Sphere' ? tab.label : t(tab.label)}
          />
        ))}
      </View>
      <RouteVehicle vehicleId={vehicleId}>
        {(vehicle) => <MediaList media={vehicle.media} selectedType={selectedType} />}
      </RouteVehicle>
    </Layout.Screen>
  );
}

/**
 * Rendered once the vehicle is known, though its media may still be undefined, which gives an
 * empty list.
 */
function MediaList({
  media,
  selectedType,
}: {
  media: MediaItem[] | undefined;
  selectedType: MediaType;
}) {
  const { width } = useWindowDimensions();
  // The filter looks at more than the type field: an image with several files belongs to the 360
  // views.
  const pictures = mediaOfType(media, 'Image');
  // The 20 taken off equals the content's side margins of 10 and 10, so a 390-point window gives
  // tiles of 370. Change them together.
  const renderItem = ({ item, index }: ListRenderItemInfo<MediaItem>) => (
    <Tile item={item} index={index} pictures={pictures} width={width - 20} />
  );
  // An item without an id falls back to its position as the key.
  return (
    <FlatList
      data={mediaOfType(media, selectedType)}
      renderItem={renderItem}
      keyExtractor={(item, index) => item.id ?? `media-${index}`}
      ItemSeparatorComponent={Spacer}
      contentContainerStyle={styles.content}
      testID="image-list-list"
    />
  );
}

/**
 * Its margin of 5 above and below puts 10 points between tiles. Being defined at module level, it
 * stays the same component from render to render.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  back: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 5,
    marginRight: 1,
  },
  glyph: { margin: 5 },
  content: { marginLeft: 10, marginRight: 10, marginTop: 10 },
  spacer: { margin: 5 },
});
