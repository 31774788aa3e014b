import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useValidatePostCode } from '@/api/maps';
import { useGetUserProfile } from '@/api/user';
import { useTextInput } from '@/components/useTextInput';
import { buildAssignmentRequest } from '@/screens/ConsumerToDealer/rules/assignmentRequest';
import { initialName, initialPhone } from '@/screens/ConsumerToDealer/rules/initialContact';
import { useStore } from '@/store/AppStore';
import { contactNameValidation, orderNumberValidation } from '@/validation/rules';

import { useCountiesPicker } from './useCountiesPicker';
import { useOfferActions } from './useOfferActions';
import { useSelectImage } from './useSelectImage';
import { useOfferUploadRunning } from './useUploadImage';

export type OfferFormInput = {
  /** After a successful send. */
  onSent: () => void;
};

/**
 * The offer form's state: the fields and pickers, the place the postcode names, the
 * checks a send must pass, and the two actions, which read the working draft as it is
 * when pressed.
 */
export function useOfferForm({ onSent }: OfferFormInput) {
  const draft = useStore((state) => state.c2dProvider);
  const { data: profile } = useGetUserProfile();
  // Taken once: a profile that arrives later leaves what the user sees, and may have edited, alone.
  const [initial] = useState(() => ({
    name: initialName(draft, profile),
    phone: initialPhone(draft, profile),
  }));
  const name = useTextInput(initial.name, contactNameValidation);
  const phone = useTextInput(initial.phone, orderNumberValidation);
  const message = useTextInput(draft.description ?? '');
  const [zip, setZip] = useState(draft.zip ?? '');
  const postcodeRef = useRef<NativeTextInput>(null);
  const { data: place, error: placeError } = useValidatePostCode({ input: zip });
  const [showCounties, setShowCounties] = useCountiesPicker(place);
  const [showOptions, setShowOptions] = useState(false);
  const [consent, setConsent] = useState(false);
  const selectImage = useSelectImage(setShowOptions);
  const uploading = useOfferUploadRunning();

  const ready = Boolean(draft.vehicle) && Boolean(profile?.email) && !uploading;

  const checkSend = () => {
    // Every rule is checked, touched or not: a sent offer cannot be edited.
    const nameError = contactNameValidation(name.value);
    const phoneError = orderNumberValidation(phone.value);
    name.setError(nameError);
    phone.setError(phoneError);
    if (nameError) {
      name.inputRef.current?.focus();
      return false;
    }
    if (phoneError) {
      phone.inputRef.current?.focus();
      return false;
    }
    if (placeError || !place?.zip) {
      postcodeRef.current?.focus();
      return false;
    }
    return true;
  };

  const { save, send, saving, sending } = useOfferActions({
    ready,
    checkSend,
    request: () =>
      buildAssignmentRequest({
        draft: useStore.getState().c2dProvider,
        message: message.value,
        name: name.value,
        phone: phone.value,
        email: profile?.email,
        place,
      }),
    onSent,
  });

  return {
    vehicle: draft.vehicle,
    images: draft.images ?? [],
    email: profile?.email,
    name,
    phone,
    message,
    zip,
    setZip,
    postcodeRef,
    place,
    showCounties,
    setShowCounties,
    showOptions,
    setShowOptions,
    selectImage,
    consent,
    toggleConsent: () => setConsent((given) => !given),
    save,
    send,
    saving,
    sending,
  };
}
