/*
 * Shows a saved search as a tile that loads its own hits, so one failing search leaves its
 * neighbours alone. The query result decides the rest: the first document gives the picture, the
 * hit total gives the count, and a missing result gives a spinner or a retry button. Opening and
 * deleting are left to the parent through the two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SearchSubscription } from '@/api/savedSearches';
import { useGetSavedSearchHits } from '@/api/savedSearchHits';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';

import type { TileSize } from './savedSearchGrid';

/**
 * Darkens the top and bottom of the picture and leaves the middle clear, so that the white name
 * stays readable on a bright photo.
 */
const shade = [
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(0, 0, 0, 0.5)',
] as const;
/**
 * Paired with the colours by index, so both arrays need the same length. The dark top is gone at
 * 30 % of the height, and the bottom is fully dark from 80 %.
 */
const shadeStops = [0, 0.3, 0.5, 0.8] as const;

export type SavedSearchTileProps = {
  search: SearchSubscription;
  /**
   * Width and height come from the grid; the tile's own styles set only margins and clipping.
   */
  size: TileSize;
  onPress: () => void;
  onDelete: () => void;
};

/**
 * One saved search with its own hits: over its first hit's picture, or on a
 * plain tile when there is none (no hits, still loading, or failed), its
 * name, its count or state, and its delete button.
 */
export function SavedSearchTile({ search, size, onPress, onDelete }: SavedSearchTileProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const hits = useGetSavedSearchHits({ search });
  // Every step is optional: while loading, after a failure or with no hits this is undefined, and
  // the tile goes without a picture.
  const first = hits.data?.documentList?.documents?.[0] as VehicleDocument | undefined;
  const picture = first?.featuredImage?.files?.[0]?.url;
  // The total reported by the search, not the number of documents received, which may be smaller.
  const count = hits.data?.documentList?.numberOfHits ?? 0;
  // Tells whether the count is of new cars or of all cars; it picks both the wording and the
  // colour below.
  const isNew = hits.data?.type === 'new';
  // A failed refetch keeps the hits it had; only a search without any tells the failure.
  const failed = hits.isError && !hits.data;

  // The count wins over the spinner, so a refetch in the background leaves the old number
  // standing. The spinner shows only while there is no result yet. An empty name falls back to a
  // general word, since the name may be ''.
  return (
    <Buttons.Base
      testID="saved-search-tile"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, size, picture ? null : { backgroundColor: theme.contrastCanvasColor }]}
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
        </>
      ) : null}
      <Buttons.IconButton
        testID="saved-search-delete"
        size={35}
        onPress={onDelete}
        style={styles.delete}
      >
        <Icon.Base name="trash" size={16} />
      </Buttons.IconButton>
      {failed ? (
        <View style={styles.middle} testID="saved-search-failed" accessibilityRole="alert">
          <Text size="small" weight="bold" center>
            {t('errors.oopsSomethingWentWrong')}
          </Text>
          <RetryButton onRetry={() => void hits.refetch()} testID="saved-search-retry" />
        </View>
      ) : null}
      <View style={styles.caption}>
        <Text
          size="H6"
          weight="bold"
          color={picture ? 'white' : undefined}
          selectable={false}
          numberOfLines={2}
        >
          {search.name || t('profile.surveillance')}
        </Text>
        {hits.data ? (
          <Text size="H6" weight="bold" color={isNew ? 'error' : 'primary'} selectable={false}>
            {`${count} ${(isNew ? t('profile.newCars') : t('general.cars')).toLowerCase()}`}
          </Text>
        ) : hits.isFetching ? (
          <ActivityIndicator
            color={theme.primary[500]}
            style={styles.loading}
            testID="saved-search-loading"
          />
        ) : null}
      </View>
    </Buttons.Base>
  );
}

/**
 * The failure block starts at 50 to clear the delete button, which ends at 10 + 35 = 45, and stops
 * 70 above the bottom to leave room for the caption.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 5, marginBottom: 10, overflow: 'hidden' },
  delete: { position: 'absolute', top: 10, right: 10, backgroundColor: 'white', zIndex: 1 },
  middle: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 50,
    bottom: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  loading: { alignSelf: 'flex-start', marginTop: 4 },
});
