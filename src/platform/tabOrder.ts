// Where a drawer's buttons stand in the keyboard's Tab order: right after
// the button that opens it, wherever the drawer lies in the page.

/** `natural` (the page's own order) with the `menu` entries moved to right after `button`. */
export function withMenuAfter<T>(natural: readonly T[], menu: readonly T[], button: T): T[] {
  const rest = natural.filter((entry) => !menu.includes(entry));
  const at = rest.indexOf(button);
  if (at < 0) return [...natural];
  return [...rest.slice(0, at + 1), ...menu, ...rest.slice(at + 1)];
}
