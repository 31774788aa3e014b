import { useTranslation } from 'react-i18next';

import { getVideoThumbnail } from '@/helpers/video';
import type { MediaTile } from '@/vehicle/media';

import { Buttons } from './Buttons';
import { Images } from './Images';

type Props = {
  tile: MediaTile;
  width: number;
  onPress: () => void;
  withGradient: boolean;
  testID: string;
  accessibilityLabel?: string;
};

/**
 * One media tile: its picture (a video's still, or the placeholder car where the service gives
 * none), with the 360 button over a panorama or a set and the video button over a video.
 */
export function MediaTileButton({
  tile,
  width,
  onPress,
  withGradient,
  testID,
  accessibilityLabel,
}: Props) {
  const { t } = useTranslation();
  const imageUrl =
    tile.kind === 'placeholder'
      ? undefined
      : tile.kind === 'video'
        ? getVideoThumbnail(tile.url)
        : tile.url;
  const label =
    tile.kind === 'sphere'
      ? t('consumerAdListing.start360Interior')
      : tile.kind === 'spin'
        ? t('consumerAdListing.start360Exterior')
        : tile.kind === 'video'
          ? t('general.video')
          : undefined;
  const icon = tile.kind === 'video' ? 'video' : '360';
  return (
    <Buttons.Base
      onPress={onPress}
      disabled={tile.kind === 'placeholder'}
      activeOpacity={1}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <Images.Car imageUrl={imageUrl} width={width} withGradient={withGradient} />
      {label ? <Buttons.ImageNavButton icon={icon} label={label} onPress={onPress} /> : null}
    </Buttons.Base>
  );
}
