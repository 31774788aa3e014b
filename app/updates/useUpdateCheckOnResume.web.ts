/** A web build is always the one the server serves: there is no newer bundle to fetch. */
export function useUpdateCheckOnResume(): void {}
