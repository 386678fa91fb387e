import { formPoseUrls } from './poseUrls';

export class HijabiGirlsPosesData {
  private static _list: string[] | undefined;

  /** The category's pictures, built on first read; every read returns the same list. */
  static get hijabiPosesList(): string[] {
    return (HijabiGirlsPosesData._list ??= HijabiGirlsPosesData._formUrlLoop());
  }

  private static _formUrlLoop(): string[] {
    return formPoseUrls('/Hijabi%20Girls%20Poses/HijabiGirlA_', 191);
  }
}
