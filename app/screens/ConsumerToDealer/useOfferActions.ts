import { useQueryClient } from '@tanstack/react-query';
import { t } from 'i18next';

import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { useGetAssignments } from '../../api/assignments';
import {
  useCreateAssignmentDraftMutation,
  useCreateAssignmentMutation,
  useGetAllAssignmentDraftsQuery,
  usePublishAssignmentDraftMutation,
  useUpdateAssignmentDraftMutation,
} from '../../api/vehicleService';
import { showAlert } from '../../platform/alert';
import { logMobileEvent } from '../../platform/mobileAnalytics';
import { useMutateStore, useStore } from '../../store/AppStore';
import type { AssignmentRequest } from '../../types/assignments';
import { offerAnalyticsEvent } from './offerAnalytics';

export type OfferActionsInput = {
  /** The draft has a car, the profile an e-mail, and no photo is uploading. */
  ready: boolean;
  request: () => AssignmentRequest;
  /** Checks the contact and the place before a send; false stops it (and has moved the focus). */
  checkSend: () => boolean;
  onSent: () => void;
};

// A failure keeps the form as it is and says so; the user can try again.
const showFailure = () => showAlert(t('errors.oopsSomethingWentWrong'));

/** The offer form's two actions, Save draft and Send request, each ignoring presses while it runs. */
export function useOfferActions({ ready, request, checkSend, onSent }: OfferActionsInput) {
  const queryClient = useQueryClient();
  const mutateStore = useMutateStore();
  const { mutate: sendAnalytics } = useSendAnalytics();
  const createDraft = useCreateAssignmentDraftMutation();
  const updateDraft = useUpdateAssignmentDraftMutation();
  const publishDraft = usePublishAssignmentDraftMutation();
  const createOffer = useCreateAssignmentMutation();
  const saving = createDraft.isPending || updateDraft.isPending;
  const sending = publishDraft.isPending || createOffer.isPending;

  const refreshLists = () => {
    void queryClient.invalidateQueries({ queryKey: useGetAssignments.queryKey() });
    void queryClient.invalidateQueries({ queryKey: useGetAllAssignmentDraftsQuery.queryKey() });
  };

  const track = (eventType: string) => {
    const vehicle = useStore.getState().c2dProvider.vehicle ?? {};
    logMobileEvent(eventType);
    sendAnalytics([offerAnalyticsEvent(eventType, vehicle, vehicle.miles)]);
  };

  const save = () => {
    if (!ready || saving) return;
    const { movraId } = useStore.getState().c2dProvider;
    const body = request();
    if (movraId) {
      track('assignmentUpdateDraft');
      updateDraft.mutate(
        { id: movraId, ...body },
        { onSuccess: refreshLists, onError: showFailure },
      );
      return;
    }
    track('assignmentSaveDraft');
    // Written into the draft also when the form has been left meanwhile.
    createDraft.mutateAsync(body).then((reply) => {
      mutateStore((state) => {
        state.c2dProvider.movraId = reply?.movraId;
      });
      refreshLists();
    }, showFailure);
  };

  const finish = (message: string) => {
    mutateStore((state) => {
      state.c2dProvider.description = message;
    });
    onSent();
  };

  const send = () => {
    if (!ready || sending || !checkSend()) return;
    const { movraId } = useStore.getState().c2dProvider;
    const body = request();
    if (movraId) {
      publishDraft.mutateAsync({ id: movraId, ...body }).then(() => {
        track('assignmentCompleted');
        refreshLists();
        finish(body.assignment.description);
      }, showFailure);
      return;
    }
    createOffer.mutateAsync(body).then(
      () => {
        refreshLists();
        track('assignmentCompleted');
        finish(body.assignment.description);
      },
      () => {
        logMobileEvent('assignmentCompletedError');
        showFailure();
      },
    );
  };

  return { save, send, saving, sending };
}
