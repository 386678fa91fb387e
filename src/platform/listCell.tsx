// The cell around each item of a virtual list on phones: a plain view, whose
// layouts the native side tells.
import { View } from 'react-native';

import type { ListCellModule, ListCellProps } from './listCell.types';

export type { ListCellProps } from './listCell.types';

export const ListCell: ListCellModule['ListCell'] = ({ index: _index, ...cell }: ListCellProps) => (
  <View {...cell} />
);
