// The tools a pose list offers in its header besides its own buttons: the QR
// code of its shared link, its offline copy, and sharing it. Their modules
// are loaded apart from the app's first script (src/app/listTools.tsx gives
// them); lists reach them through this context.
import { type ComponentType, createContext, useContext } from 'react';

import { type SharedPose } from '@/poses/sharedPoseList';
import { type SnackBar } from '@/ui/SnackBarMessenger';

export type QrCodeSheetProps = {
  /** The list as it was when the sheet was asked for. */
  poses: readonly SharedPose[];
  visible: boolean;
  onClose: () => void;
};

export type KeepOfflineSheetProps = {
  /** The list's title, which names its copy. */
  list: string;
  /** The pictures of the list as it is now. */
  readUrls: () => readonly string[];
  visible: boolean;
  onClose: () => void;
};

export type ShareList = (
  poses: readonly SharedPose[],
  title: string,
  showSnackBar: (bar: SnackBar) => void,
) => Promise<void>;

export type ListTools = {
  QrCodeSheet: ComponentType<QrCodeSheetProps>;
  KeepOfflineSheet: ComponentType<KeepOfflineSheetProps>;
  shareList: ShareList;
};

const ListToolsContext = createContext<ListTools | null>(null);

export const ListToolsProvider = ListToolsContext.Provider;

export function useListTools(): ListTools {
  const tools = useContext(ListToolsContext);
  if (!tools) throw new Error('useListTools needs a ListToolsProvider above it');
  return tools;
}
