/**
 * The current search as a flat map of query keys. Editors write texts, numbers
 * and true; a filter read back from a query string holds texts only.
 */
export type SearchFilterValue = string | number | boolean | string[];

export type SearchFilter = { [key: string]: SearchFilterValue | undefined };
