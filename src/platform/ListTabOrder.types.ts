// What the list tab order gives, the same on phones and in the browser.
import type { ReactNode } from 'react';

export type ListTabOrderProps = {
  itemCount: number;
  /** Room that a header floating over the list's top takes when it comes back. */
  topOverlay: number;
  children: ReactNode;
};

export type ListTabOrderItemProps = { index: number; children: ReactNode };

export type ListTabOrderModule = {
  /** The list whose items Tab goes through in the list's order. */
  ListTabOrder: (props: ListTabOrderProps) => ReactNode;
  /** One item of the list, at `index` in the list's order. */
  ListTabOrderItem: (props: ListTabOrderItemProps) => ReactNode;
};
