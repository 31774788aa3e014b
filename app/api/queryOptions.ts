import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

/** The caller's options of a keyed query; the hook gives the key and the fetch. */
export type QueryOptions<Result, Data = Result> = Partial<
  Omit<UseQueryOptions<Result, Error, Data, QueryKey>, 'queryKey' | 'queryFn'>
>;

/** The caller's options of a mutation; the hook gives the request. */
export type MutationOptions<Result, Variables, Context = unknown> = Partial<
  Omit<UseMutationOptions<Result, Error, Variables, Context>, 'mutationFn'>
>;
