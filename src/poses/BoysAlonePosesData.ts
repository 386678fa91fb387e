import { categoryList } from './catalogue';

/** "BOYS ALONE POSES": its shared list, built on first read (see catalogue.ts). */
export class BoysAlonePosesData {
  static get boysAlonePosesList(): string[] {
    return categoryList('boys-alone');
  }
}
