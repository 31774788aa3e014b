import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetNextSveaCallback, type LenderCallback } from '@/api/svea';

import { maxStatusRequests, statusPollDelay } from './loanApplication';

type Loop = 'application' | 'signing';

/**
 * Polls the lender's latest status for the current application: a wait
 * before each request, on while the reply asks for it. A loop ends on a
 * failed request or at the cap; leaving the screen ends it at once and
 * drops a reply still on its way. The last reply stays while the next is asked.
 */
export function useLenderStatus(clientGuid: string, reference: () => string) {
  const { mutateAsync: latestCallback } = useGetNextSveaCallback();
  const [reply, setReply] = useState<LenderCallback>();
  const [failed, setFailed] = useState(false);
  const [polling, setPolling] = useState(false);
  const alive = useRef(true);
  const wake = useRef<() => void>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      wake.current?.();
    };
  }, []);

  const pause = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, statusPollDelay);
      wake.current = () => {
        clearTimeout(timer);
        resolve();
      };
    });

  const poll = useCallback(
    async (loop: Loop) => {
      setFailed(false);
      setPolling(true);
      try {
        for (let asked = 0; asked < maxStatusRequests; asked++) {
          await pause();
          if (!alive.current) return;
          let latest: LenderCallback;
          try {
            latest = await latestCallback({ clientGuid, externalReference: reference() });
          } catch {
            if (alive.current) setFailed(true);
            return;
          }
          if (!alive.current) return;
          setReply(latest);
          if (!latest?.continue?.[loop]) return;
        }
        if (alive.current) setFailed(true);
      } finally {
        if (alive.current) setPolling(false);
      }
    },
    [clientGuid, latestCallback, reference],
  );

  const forget = useCallback(() => {
    setReply(undefined);
    setFailed(false);
  }, []);

  return { reply, failed, polling, poll, forget };
}
