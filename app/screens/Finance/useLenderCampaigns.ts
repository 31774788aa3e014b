import { useGetSveaCampaigns, useGetSveaTokens, type LenderCampaign } from '@/api/svea';

export type LenderCampaignsState = {
  campaigns: LenderCampaign[] | undefined;
  /** "failed": the token or the campaign request failed; "answered": the lender gave its list. */
  status: 'idle' | 'loading' | 'failed' | 'answered';
  /** Asks again where it failed: a refused token first, else the campaigns. */
  retry: () => void;
};

/**
 * The partner lender's campaigns for an amount, with what became of the
 * request: a failed token or campaign request is a failure, not an empty list.
 */
export function useLenderCampaigns({
  clientGuid,
  creditAmount,
}: {
  clientGuid: string | null | undefined;
  creditAmount: number | null | undefined;
}): LenderCampaignsState {
  const token = useGetSveaTokens();
  const campaigns = useGetSveaCampaigns({ clientGuid, creditAmount });
  const tokenFailed = token.isError && !token.data;
  const retry = () => void (tokenFailed ? token.refetch() : campaigns.refetch());
  const asked = Boolean(clientGuid && creditAmount);

  if (campaigns.data) return { campaigns: campaigns.data, status: 'answered', retry };
  if (!asked) return { campaigns: undefined, status: 'idle', retry };
  if (tokenFailed || campaigns.isError) return { campaigns: undefined, status: 'failed', retry };
  return { campaigns: undefined, status: 'loading', retry };
}
