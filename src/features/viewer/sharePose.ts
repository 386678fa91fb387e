// "Share pose": the picture on phones, the pose's address in the browser, or
// the address copied where the browser cannot share, with a snack bar that
// says so.
import { accentGreen, deepTeal } from '@/constants/style';
import { sharePicture } from '@/platform/sharing';
import { type SnackBar } from '@/ui/SnackBarMessenger';

import { sharedPosePath } from '@/components/viewerLink/poseAddress';

let linkCopied: SnackBar | undefined;

/** The confirmation that the pose's address is on the clipboard. */
export function snackBarLinkCopied(): SnackBar {
  return (linkCopied ??= {
    content: 'Link copied',
    textColor: accentGreen,
    backgroundColor: deepTeal,
  });
}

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
