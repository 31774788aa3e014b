import { useQueryClient } from '@tanstack/react-query';
import { t } from 'i18next';
import { useRef } from 'react';

import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { assignmentKeys } from '@/api/assignments';
import {
  useCreateAssignmentDraftMutation,
  useCreateAssignmentMutation,
  useGetAllAssignmentDraftsQuery,
  usePublishAssignmentDraftMutation,
  useUpdateAssignmentDraftMutation,
} from '@/api/vehicleService';
import { showAlert } from '@/platform/alert';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { offerAnalyticsEvent } from '@/screens/ConsumerToDealer/rules/offerAnalytics';
import { useStore } from '@/store/AppStore';
import { updateSellDraft } from '@/store/sellDraftActions';
import type { AssignmentRequest } from '@/types/assignments';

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
  const { mutate: sendAnalytics } = useSendAnalytics();
  const createDraft = useCreateAssignmentDraftMutation();
  const updateDraft = useUpdateAssignmentDraftMutation();
  const publishDraft = usePublishAssignmentDraftMutation();
  const createOffer = useCreateAssignmentMutation();
  const saving = createDraft.isPending || updateDraft.isPending;
  const sending = publishDraft.isPending || createOffer.isPending;
  // Set at once, so a second press in the same moment finds its action running.
  const running = useRef({ save: false, send: false });
  const runOnce = (action: 'save' | 'send', work: () => Promise<unknown>) => {
    if (running.current[action]) return;
    running.current[action] = true;
    void work().finally(() => {
      running.current[action] = false;
    });
  };

  const refreshLists = () => {
    void queryClient.invalidateQueries({ queryKey: assignmentKeys.all });
    void queryClient.invalidateQueries({ queryKey: useGetAllAssignmentDraftsQuery.queryKey() });
  };

  const track = (eventType: string) => {
    const vehicle = useStore.getState().c2dProvider.vehicle ?? {};
    logMobileEvent(eventType);
    sendAnalytics([offerAnalyticsEvent(eventType, vehicle, vehicle.miles)]);
  };

  const save = () => {
    if (!ready) return;
    runOnce('save', () => {
      const { movraId } = useStore.getState().c2dProvider;
      const body = request();
      if (movraId) {
        track('assignmentUpdateDraft');
        return updateDraft.mutateAsync({ id: movraId, ...body }).then(refreshLists, showFailure);
      }
      track('assignmentSaveDraft');
      // Written into the draft also when the form has been left meanwhile.
      return createDraft.mutateAsync(body).then((reply) => {
        updateSellDraft((draft) => {
          draft.movraId = reply?.movraId;
        });
        refreshLists();
      }, showFailure);
    });
  };

  const finish = (message: string) => {
    updateSellDraft((draft) => {
      draft.description = message;
    });
    onSent();
  };

  const send = () => {
    if (!ready || running.current.send || !checkSend()) return;
    runOnce('send', () => {
      const { movraId } = useStore.getState().c2dProvider;
      const body = request();
      if (movraId) {
        return publishDraft.mutateAsync({ id: movraId, ...body }).then(() => {
          track('assignmentCompleted');
          refreshLists();
          finish(body.assignment.description);
        }, showFailure);
      }
      return createOffer.mutateAsync(body).then(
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
    });
  };

  return { save, send, saving, sending };
}
