import { formPoseUrls } from './poseUrls';

export class GirlsAlonePosesData {
  private static _list: string[] | undefined;

  /** The category's pictures, built on first read; every read returns the same list. */
  static get girlsAlonePosesList(): string[] {
    return (GirlsAlonePosesData._list ??= GirlsAlonePosesData._formUrlLoop());
  }

  private static _formUrlLoop(): string[] {
    return formPoseUrls('/GirlsSinglePoses/GirlsAloneA/GirlsAlonePoseA_', 314);
  }
}
