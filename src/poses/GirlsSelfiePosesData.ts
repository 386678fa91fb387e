import { formPoseUrls } from './poseUrls';

export class GirlsSelfiePosesData {
  private static _list: string[] | undefined;

  /** The category's pictures, built on first read; every read returns the same list. */
  static get girlsSelfiePosesList(): string[] {
    return (GirlsSelfiePosesData._list ??= GirlsSelfiePosesData._formUrlLoop());
  }

  private static _formUrlLoop(): string[] {
    return formPoseUrls('/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_', 31);
  }
}
