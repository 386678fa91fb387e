// "Share pose": the picture on phones, the pose's address in the browser, or
// the address copied where the browser cannot share, with a snack bar that
// says so.
import { sharePicture } from '@/platform/sharing';
import { snackBarLinkCopied } from '@/ui/linkCopied';
import { type SnackBar } from '@/ui/SnackBarMessenger';

import { sharedPosePath } from '@/components/viewerLink/poseAddress';

type SharedPose = { title: string; url: string };

/** Shares the pose `url` of the list `title`; says "Link copied" when the address was copied. */
export async function sharePose(
  { title, url }: SharedPose,
  showSnackBar: (bar: SnackBar) => void,
): Promise<void> {
  const outcome = await sharePicture({
    pictureUrl: url,
    pagePath: sharedPosePath(title, url),
    title,
  });
  if (outcome === 'copied') showSnackBar(snackBarLinkCopied());
}
