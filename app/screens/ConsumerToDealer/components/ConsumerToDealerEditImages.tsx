/*
 * Shows the photos of the sell draft as a grid of square tiles and lets the seller add or remove
 * them. The images come in as a prop, while removal writes to the store's draft directly. Adding
 * is left to the parent, which is asked to show its options. The ids of the running uploads, read
 * once for the whole grid, decide together with the image whether a tile shows a spinner, an error
 * or the picture.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Inline } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useRunningUploadIds } from '@/screens/ConsumerToDealer/hooks/useUploadImage';
import { editorOrder, tileKind, withoutImage } from '@/screens/ConsumerToDealer/rules/draftImages';
import { updateSellDraft } from '@/store/sellDraftActions';
import { useTheme } from '@/theme/ThemeProvider';
import type { DraftImage } from '@/types/c2dDraft';

export type ConsumerToDealerEditImagesProps = {
  images: DraftImage[];
  /**
   * Called here with true only; hiding the options again is up to the owner.
   */
  setShowOptions: (visible: boolean) => void;
};

/** Three square tiles to a row. */
const tileSide = (windowWidth: number) => (windowWidth - 60) / 3;

/**
 * Positioned absolutely in the top right corner, so it has to be a direct child of the tile's
 * frame. The removal runs on touch-down, before the finger is lifted.
 */
function RemoveButton({ onRemove }: { onRemove: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Buttons.IconButton
      size={24}
      hitSlop={8}
      accessibilityLabel={t('general.remove')}
      testID="offer-photo-remove"
      // On touch-down, at once, so a tile that moves under the finger is not missed.
      delayPressIn={0}
      onPressIn={onRemove}
      style={[styles.remove, { backgroundColor: theme.colors.white }]}
    >
      <Icon.Base name="cancel-thin" size={10} color={theme.text.textColor} />
    </Buttons.IconButton>
  );
}

/**
 * Holds no state of its own: what it shows follows from the image and the running ids, so a
 * remount loses nothing.
 */
function Tile({
  image,
  side,
  running,
}: {
  image: DraftImage;
  side: number;
  running: readonly string[];
}) {
  const theme = useTheme();
  // Filters the draft's current images and not the list this tile was rendered from, so a photo
  // added or updated in the meantime is kept. A draft without images counts as an empty list.
  const remove = () =>
    updateSellDraft((draft) => {
      draft.images = withoutImage(draft.images ?? [], image);
    });
  const kind = tileKind(image, running);
  const frame = { width: side, height: side, backgroundColor: theme.neutral[100] };
  // There is no remove button while the upload runs; the tile becomes removable once its kind
  // changes.
  if (kind === 'uploading') {
    return (
      <View style={[styles.centred, frame]} testID="offer-photo-uploading">
        <ActivityIndicator color={theme.primary[500]} />
      </View>
    );
  }
  // A failed photo keeps its place in the grid until the seller removes it.
  if (kind === 'failed') {
    return (
      <View style={[styles.centred, frame]} testID="offer-photo-failed">
        <Icon.Base name="error" size={24} color={theme.primary[500]} />
        <RemoveButton onRemove={remove} />
      </View>
    );
  }
  return (
    <View style={frame} testID="offer-photo">
      <Images.Car imageUrl={image.url} width={side} aspectRatio={1} />
      <RemoveButton onRemove={remove} />
    </View>
  );
}

/** The offer's photos: an add tile and one tile a photo, or one card while there are none. */
export function ConsumerToDealerEditImages({
  images,
  setShowOptions,
}: ConsumerToDealerEditImagesProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const running = useRunningUploadIds();
  // A window 390 wide gives (390 - 60) / 3 = 110. Three tiles and the two gaps of 10 between them
  // take 350, leaving 40 for the margins around the grid. Changing the gap below means changing
  // the 60 as well.
  const side = tileSide(width);

  // With no photos the whole card is the add button, so the grid below has at least one photo
  // beside its add tile.
  if (images.length === 0) {
    return (
      <Buttons.Base
        testID="offer-photos-empty"
        onPress={() => setShowOptions(true)}
        style={[styles.empty, { borderColor: theme.borderColor }]}
      >
        <Icon.Base name="camera" size={30} color={theme.text.textColor} />
        <Text size="small" center>
          {t('general.useCameraOrOnPhone')}
        </Text>
      </Buttons.Base>
    );
  }
  // A tile's key takes the first of url, uploadId and path that is set, plus the index, so two
  // equal photos still get distinct keys. An image with only uploadId "u1" in first place has the
  // key "u1-0"; once it gains a url the key changes and the tile is mounted anew.
  return (
    <Inline space={10}>
      <Buttons.Base
        testID="offer-photo-add"
        accessibilityLabel={t('general.choosePicture')}
        onPress={() => setShowOptions(true)}
        style={[
          styles.centred,
          styles.add,
          { width: side, height: side, borderColor: theme.borderColor },
        ]}
      >
        <Icon.Base name="plus" size={24} color={theme.text.textColor} />
      </Buttons.Base>
      {editorOrder(images).map((image, index) => (
        <Tile
          key={`${image.url ?? image.uploadId ?? image.path ?? ''}-${index}`}
          image={image}
          side={side}
          running={running}
        />
      ))}
    </Inline>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  add: { borderWidth: 1, borderRadius: 3 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 25,
    paddingHorizontal: 20,
  },
  remove: { position: 'absolute', top: 4, right: 4 },
});
