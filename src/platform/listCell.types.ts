// The cell around each item of a virtual list, the same on phones and in the
// browser: a view that tells the list its size through `onLayout`.
import { type ReactNode, type Ref } from 'react';
import { type View, type ViewProps } from 'react-native';

/** What the list hands its cell: the view's props, its ref and the item's index. */
export type ListCellProps = ViewProps & { index: number; ref?: Ref<View> };

export type ListCellModule = {
  /** The list's cell: a view whose `onLayout` hears its size. */
  ListCell: (props: ListCellProps) => ReactNode;
};
