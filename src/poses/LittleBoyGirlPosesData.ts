import { categoryList } from './catalogue';

/** "LITTLE BOY GIRL POSES": its shared list, built on first read (see catalogue.ts). */
export class LittleBoyGirlPosesData {
  static get littleBoysGirlsPosesList(): string[] {
    return categoryList('little-boy-girl');
  }
}
