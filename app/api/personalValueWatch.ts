import { hashKey, type QueryClient } from '@tanstack/react-query';

import { useOrderStore, type OrderState } from '@/order/OrderStore';

import { queryClient } from './queryClient';
import { registerPersonalValues } from './scrubSecrets';
import { userKeys, type UserProfile } from './user';

function profileValues(profile: UserProfile | undefined): (string | undefined)[] {
  if (!profile) return [];
  const { name, givenName, familyName, email, phone } = profile;
  return [name, givenName, familyName, email, phone].map((value) =>
    typeof value === 'string' ? value : undefined,
  );
}

function orderValues({ customer }: OrderState): (string | undefined)[] {
  const address = customer?.address;
  return [address?.name, address?.street, address?.street2, customer?.email, customer?.phone].map(
    (value) => (typeof value === 'string' ? value : undefined),
  );
}

/**
 * Keeps crash reports free of the user's own details for as long as the app
 * holds them: the signed-in user's profile while it is cached (a sign-out
 * empties the cache), the buyer of the order while the order store has one.
 * Returns the unsubscribe.
 */
export function watchPersonalValues(client: QueryClient = queryClient): () => void {
  const profileHash = hashKey(userKeys.profile);
  const stopProfile = client.getQueryCache().subscribe((event) => {
    if (event.query.queryHash !== profileHash) return;
    const profile =
      event.type === 'removed' ? undefined : (event.query.state.data as UserProfile | undefined);
    registerPersonalValues('user', profileValues(profile));
  });
  registerPersonalValues('order', orderValues(useOrderStore.getState()));
  const stopOrder = useOrderStore.subscribe((state) =>
    registerPersonalValues('order', orderValues(state)),
  );
  return () => {
    stopProfile();
    stopOrder();
  };
}

watchPersonalValues();
