/*
 * Asks in a modal where a picture comes from and reports the answer as 'camera' or 'picker'.
 */
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import { Modal } from '@/components/Modal';
import { Option } from '@/components/Option';
import type { ImageKind } from '@/screens/ConsumerToDealer/hooks/useSelectImage';

export type PictureSourceSheetProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  /**
   * A choice does not hide the sheet here, so the handler has to; in the photo test it comes from
   * `useSelectImage`, which is given the visibility setter.
   */
  onSelect: (kind: ImageKind) => void;
};

/** The sheet that asks where the offer's next photo comes from. */
export function PictureSourceSheet({ visible, setVisibility, onSelect }: PictureSourceSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      setVisibility={setVisibility}
      title={t('general.changeProfilePicture')}
    >
      <Option onPress={() => onSelect('camera')}>{t('general.takePicture')}</Option>
      <Layout.LineSpacer />
      <Option onPress={() => onSelect('picker')}>{t('general.choosePicture')}</Option>
    </Modal>
  );
}
