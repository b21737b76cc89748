/** The number of entries of a list, 0 for an absent one. */
export function getListCount(list: readonly unknown[] | null | undefined): number {
  return list?.length ?? 0;
}
