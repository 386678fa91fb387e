import { categoryList } from './catalogue';

/** "HIJABI GIRLS POSES": its shared list, built on first read (see catalogue.ts). */
export class HijabiGirlsPosesData {
  static get hijabiPosesList(): string[] {
    return categoryList('hijabi-girls');
  }
}
