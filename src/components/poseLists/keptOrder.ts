// A list's order kept from an earlier showing, made to fit the list as it is
// now: the favourites may have gained or lost poses since (in this tab or
// another). Each pose of the list is shown once, none is lost.

/**
 * The poses of `members` in the order `kept` gives them: those still there
 * in their kept order, then the ones added since, last, in their order in
 * `members` (where an added pose goes in a shown list). Poses gone since
 * are left out, and a pose is in the result once.
 */
export function reconciledOrder(kept: readonly string[], members: readonly string[]): string[] {
  const present = new Set(members);
  const placed = new Set<string>();
  const place = (url: string) => !placed.has(url) && Boolean(placed.add(url));
  return [...kept.filter((url) => present.has(url) && place(url)), ...members.filter(place)];
}

/** Puts `list` into the order of `kept`, in place, as `reconciledOrder` makes it. */
export function arrangeInPlace(list: string[], kept: readonly string[]): void {
  list.splice(0, list.length, ...reconciledOrder(kept, list));
}
