/*
 * Shows the user's picture and lets them replace it. The button opens an action sheet, the answer
 * selects a source, and `change` awaits the picker and then the upload, handing a failure of
 * either to one alert helper. The picture drawn comes from the profile query, not from local
 * state.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetUserProfile, useUploadAvatarImage } from '@/api/user';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { showImagePickerFailure } from '@/components/showImagePickerFailure';
import { pickImage, type ImageSource } from '@/platform/imagePicker';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The order must match the sheet's options: index 0 is the camera, 1 the library.
 */
const sources: readonly ImageSource[] = ['camera', 'library'];

/** The profile picture with its change button: take or choose a picture, then upload it. */
export function Avatar() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { data: profile } = useGetUserProfile();
  const { mutateAsync: upload } = useUploadAvatarImage();
  const [busy, setBusy] = useState(false);

  const change = async (source: ImageSource) => {
    // Set before the picker opens, so the button stays locked through both the pick and the
    // upload.
    setBusy(true);
    try {
      const image = await pickImage(source);
      await upload({ image });
    } catch (error) {
      showImagePickerFailure(error);
    } finally {
      // Runs after a failure or a cancel too; otherwise the button would stay disabled.
      setBusy(false);
    }
  };

  const openSheet = () =>
    showActionSheetWithOptions(
      {
        title: t('general.changeProfilePicture'),
        options: [t('general.takePicture'), t('general.choosePicture'), t('general.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Cancel is index 2, past the end of `sources`, so it gives undefined and nothing starts.
        const source = index === undefined ? undefined : sources[index];
        if (source) void change(source);
      },
    );

  return (
    <View style={styles.frame}>
      <Images.Avatar imageUrl={profile?.imageUrl} size={100} />
      <Buttons.IconButton
        testID="change-avatar"
        size={32}
        disabled={busy}
        aria-busy={busy}
        accessibilityLabel={t('general.changeProfilePicture')}
        onPress={openSheet}
        style={[
          styles.button,
          { backgroundColor: theme.colors.white, borderColor: theme.borderColor },
        ]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={theme.primary[500]} />
        ) : (
          <Icon.Base name="edit2" size={15} color={theme.primary[500]} />
        )}
      </Buttons.IconButton>
    </View>
  );
}

/**
 * The frame matches the avatar's size of 100, so the button sits 6 beyond the picture's right
 * edge.
 */
const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignSelf: 'center' },
  button: { position: 'absolute', right: -6, bottom: 4 },
});
