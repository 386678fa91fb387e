// "Share list": the address of the SHARED POSES page that carries the list in
// its fragment (never sent to a server), to the share sheet, or copied.
import { type ShareList } from '@/components/listTools/listTools';
import { sharePage } from '@/platform/sharing';
import { codeOfPoses, type SharedPose } from '@/poses/sharedPoseList';
import { snackBarLinkCopied } from '@/ui/linkCopied';

/** The path of the page that shows `poses`: "/shared#<code>". */
export function sharedListPath(poses: readonly SharedPose[]): string {
  return `/shared#${codeOfPoses(poses)}`;
}

/** Shares the link to `poses`; says "Link copied" when the address was copied. */
export const shareList: ShareList = async (poses, title, showSnackBar) => {
  const outcome = await sharePage({ pagePath: sharedListPath(poses), title });
  if (outcome === 'copied') showSnackBar(snackBarLinkCopied());
};
