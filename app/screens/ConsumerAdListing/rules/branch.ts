import type { ConnectedBranch, VehicleBranch } from '@/types/documents';

/**
 * The branch whose dealer the ad shows, from the vehicle's selling branch: the
 * branch itself, or for a central storage its first connected branch (null
 * when it has none). Undefined when there is no selling branch to go by, so
 * the current branch stays.
 */
export function ruleBranchId(first: VehicleBranch | null | undefined): string | null | undefined {
  if (!first || typeof first !== 'object') return undefined;
  if (!first.isCentralStorage) return first.id ?? null;
  const connected = Array.isArray(first.connectedBranches) ? first.connectedBranches : [];
  return connected[0]?.id ?? null;
}

/** A value that changes only when the selling branch changes in content. */
export function branchRuleKey(first: VehicleBranch | null | undefined): string {
  return JSON.stringify(first ?? null);
}

// Code-unit order, not the locale's: capitals first, then small letters, then Ä before Å.
function compareNames(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The branches by name in code order; equal names keep their order, nameless ones come last. */
export function sortBranchesByName<Branch extends ConnectedBranch>(
  branches: readonly (Branch | null | undefined)[] | null | undefined,
): Branch[] {
  const present = (branches ?? []).filter(
    (branch): branch is Branch => !!branch && typeof branch === 'object',
  );
  const named = present.filter((branch) => typeof branch.name === 'string' && branch.name !== '');
  const nameless = present.filter((branch) => !named.includes(branch));
  return [...named.sort((a, b) => compareNames(a.name as string, b.name as string)), ...nameless];
}
