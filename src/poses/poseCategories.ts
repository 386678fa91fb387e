import { AssamGirlPosesData } from './AssamGirlPosesData';
import { BoysAlonePosesData } from './BoysAlonePosesData';
import { GirlsAlonePosesData } from './GirlsAlonePosesData';
import { GirlsSelfiePosesData } from './GirlsSelfiePosesData';
import { HijabiGirlsPosesData } from './HijabiGirlsPosesData';
import { LittleBoyGirlPosesData } from './LittleBoyGirlPosesData';

export type PoseCategory = {
  /** The upper-case title that names the category and selects its list. */
  readonly title: string;
  /** Reads the category's shared list, building it on the first read. */
  readonly readList: () => string[];
};

/** The six categories, in the order the category screen shows them. */
export const poseCategories: readonly PoseCategory[] = [
  { title: 'BOYS ALONE POSES', readList: () => BoysAlonePosesData.boysAlonePosesList },
  { title: 'GIRLS ALONE POSES', readList: () => GirlsAlonePosesData.girlsAlonePosesList },
  { title: 'HIJABI GIRLS POSES', readList: () => HijabiGirlsPosesData.hijabiPosesList },
  {
    title: 'LITTLE BOY GIRL POSES',
    readList: () => LittleBoyGirlPosesData.littleBoysGirlsPosesList,
  },
  { title: 'GIRLS SELFIE POSES', readList: () => GirlsSelfiePosesData.girlsSelfiePosesList },
  { title: 'ASSAM GIRL POSES', readList: () => AssamGirlPosesData.assamGirlPosesList },
];

/** The title that opens the favourites instead of a category. */
export const favouriteBoxTitle = 'FAVOURITE BOX';

/** The title of the shoot list's screen, which also names it in the viewer's addresses. */
export const shootListTitle = 'SHOOT LIST';
