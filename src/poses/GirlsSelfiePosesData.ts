import { categoryList } from './catalogue';

/** "GIRLS SELFIE POSES": its shared list, built on first read (see catalogue.ts). */
export class GirlsSelfiePosesData {
  static get girlsSelfiePosesList(): string[] {
    return categoryList('girls-selfie');
  }
}
