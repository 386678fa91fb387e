// "Share list": the address of the SHARED POSES page that carries the list in
// its fragment (never sent to a server), to the share sheet, or copied.
import { sharePage } from '@/platform/sharing';
import { codeOfPoses, type SharedPose } from '@/poses/sharedPoseList';
import { snackBarLinkCopied } from '@/ui/linkCopied';
import { type SnackBar } from '@/ui/SnackBarMessenger';

/** The path of the page that shows `poses`: "/shared#<code>". */
export function sharedListPath(poses: readonly SharedPose[]): string {
  return `/shared#${codeOfPoses(poses)}`;
}

/** Shares the link to `poses`; says "Link copied" when the address was copied. */
export async function shareList(
  poses: readonly SharedPose[],
  title: string,
  showSnackBar: (bar: SnackBar) => void,
): Promise<void> {
  const outcome = await sharePage({ pagePath: sharedListPath(poses), title });
  if (outcome === 'copied') showSnackBar(snackBarLinkCopied());
}
