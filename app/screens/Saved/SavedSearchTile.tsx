import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SearchSubscriptionHits } from '../../api/search';
import type { SearchSubscription } from '../../api/subscriptions';
import { Buttons } from '../../components/Buttons';
import { Icon } from '../../components/Icon';
import { Images } from '../../components/Images';
import { Text } from '../../components/Text';
import { replaceImageUrl } from '../../helpers/replaceImageUrl';
import type { VehicleDocument } from '../../types/documents';
import type { TileSize } from './savedSearchGrid';

const shade = [
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(0, 0, 0, 0.5)',
] as const;
const shadeStops = [0, 0.3, 0.5, 0.8] as const;

export type SavedSearchTileProps = {
  hits: SearchSubscriptionHits<SearchSubscription>;
  size: TileSize;
  onPress: () => void;
  onDelete: () => void;
};

/** One saved search: its first hit's picture with its name and count, or an empty area. */
export function SavedSearchTile({ hits, size, onPress, onDelete }: SavedSearchTileProps) {
  const { t } = useTranslation();
  const first = hits.documentList?.documents?.[0] as VehicleDocument | undefined;
  const picture = first?.featuredImage?.files?.[0]?.url;
  const count = hits.documentList?.numberOfHits ?? 0;
  const isNew = hits.type === 'new';

  return (
    <Buttons.Base
      testID="saved-search-tile"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, size]}
    >
      {picture ? (
        <>
          <Images.Base
            source={replaceImageUrl(picture)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <LinearGradient
            colors={shade}
            locations={shadeStops}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <Buttons.IconButton
            testID="saved-search-delete"
            size={35}
            onPress={onDelete}
            style={styles.delete}
          >
            <Icon.Base name="trash" size={16} />
          </Buttons.IconButton>
          <View style={styles.caption}>
            <Text size="H6" weight="bold" color="white" selectable={false} numberOfLines={2}>
              {hits.subData.name || t('profile.surveillance')}
            </Text>
            <Text size="H6" weight="bold" color={isNew ? 'error' : 'primary'} selectable={false}>
              {`${count} ${(isNew ? t('profile.newCars') : t('general.cars')).toLowerCase()}`}
            </Text>
          </View>
        </>
      ) : null}
    </Buttons.Base>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 5, marginBottom: 10, overflow: 'hidden' },
  delete: { position: 'absolute', top: 10, right: 10, backgroundColor: 'white' },
  caption: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
