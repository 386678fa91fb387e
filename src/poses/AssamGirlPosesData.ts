import { formPoseUrls } from './poseUrls';

export class AssamGirlPosesData {
  private static _list: string[] | undefined;

  /** The category's pictures, built on first read; every read returns the same list. */
  static get assamGirlPosesList(): string[] {
    return (AssamGirlPosesData._list ??= AssamGirlPosesData._formUrlLoop());
  }

  private static _formUrlLoop(): string[] {
    return formPoseUrls('/AssamGirlPoses/AssamGirlA/AssamGirlA_', 187);
  }
}
