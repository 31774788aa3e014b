/*
 * Draws an icon-only close button with a translated label for screen readers, and shares its touch
 * margin with the bottom sheet's close button.
 */
import { useTranslation } from 'react-i18next';

import { Buttons } from './Buttons';
import { Icon } from './Icon';

/**
 * Adds 10 on each side, so a 25-wide target answers over 45.
 */
export const closeHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export type ModalCloseButtonProps = { onPress?: () => void; color?: string };

/** The close mark in the header of modal screens. */
export function ModalCloseButton({ onPress, color = 'black' }: ModalCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Buttons.IconButton
      size={25}
      hitSlop={closeHitSlop}
      onPress={onPress}
      accessibilityLabel={t('general.close')}
    >
      <Icon.Base name="cancel-thin" size={15} color={color} />
    </Buttons.IconButton>
  );
}
