import { shootListGlyph } from '@/constants/style';
import { push } from '@/platform/navigation';

import { type HeaderAction } from '@/components/posePage/PoseListHeader';

/** The header button that opens the shoot list. */
export const shootListHeaderAction: HeaderAction = {
  glyph: shootListGlyph,
  label: 'Shoot list',
  onPress: () => push('ShootList', undefined),
};
