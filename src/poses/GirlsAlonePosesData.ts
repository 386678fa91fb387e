import { categoryList } from './catalogue';

/** "GIRLS ALONE POSES": its shared list, built on first read (see catalogue.ts). */
export class GirlsAlonePosesData {
  static get girlsAlonePosesList(): string[] {
    return categoryList('girls-alone');
  }
}
