import { formPoseUrls } from './poseUrls';

export class BoysAlonePosesData {
  private static _list: string[] | undefined;

  /** The category's pictures, built on first read; every read returns the same list. */
  static get boysAlonePosesList(): string[] {
    return (BoysAlonePosesData._list ??= BoysAlonePosesData._formUrlLoop());
  }

  private static _formUrlLoop(): string[] {
    return formPoseUrls('/Boys%20Single%20Poses/BoysAloneA/BoysAloneA_', 82);
  }
}
