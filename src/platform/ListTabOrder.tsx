// Tab order for a virtualized list. On phones the system moves the focus
// between the views on the screen by itself, so the list and its items are
// shown as they are. The browser's version (./ListTabOrder.web.tsx) keeps Tab
// in the list's order.
import { type ReactNode } from 'react';

type ListTabOrderProps = {
  itemCount: number;
  /** Room that a header floating over the list's top takes when it comes back. */
  topOverlay: number;
  children: ReactNode;
};

export function ListTabOrder({ children }: ListTabOrderProps) {
  return <>{children}</>;
}

type ListTabOrderItemProps = { index: number; children: ReactNode };

/** One item of the list, at `index` in the list's order. */
export function ListTabOrderItem({ children }: ListTabOrderItemProps) {
  return <>{children}</>;
}
