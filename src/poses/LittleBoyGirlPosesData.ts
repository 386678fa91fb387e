import { formPoseUrls } from './poseUrls';

export class LittleBoyGirlPosesData {
  private static _list: string[] | undefined;

  /** The category's pictures, built on first read; every read returns the same list. */
  static get littleBoysGirlsPosesList(): string[] {
    return (LittleBoyGirlPosesData._list ??= LittleBoyGirlPosesData._formUrlLoop());
  }

  private static _formUrlLoop(): string[] {
    return formPoseUrls('/LittleBoyGirlPoses/LittleGirlA/LittleGirlA_', 77);
  }
}
