// Tab order for a virtualized list. On phones the system moves the focus
// between the views on the screen by itself, so the list and its items are
// shown as they are. The browser's version (./ListTabOrder.web.tsx) keeps Tab
// in the list's order.
import {
  type ListTabOrderModule,
  type ListTabOrderProps,
  type ListTabOrderItemProps,
} from './ListTabOrder.types';

export const ListTabOrder: ListTabOrderModule['ListTabOrder'] = ({
  children,
}: ListTabOrderProps) => {
  return <>{children}</>;
};

/** One item of the list, at `index` in the list's order. */
export const ListTabOrderItem: ListTabOrderModule['ListTabOrderItem'] = ({
  children,
}: ListTabOrderItemProps) => {
  return <>{children}</>;
};
