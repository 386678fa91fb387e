import { categoryList } from './catalogue';

/** "ASSAM GIRL POSES": its shared list, built on first read (see catalogue.ts). */
export class AssamGirlPosesData {
  static get assamGirlPosesList(): string[] {
    return categoryList('assam-girl');
  }
}
