/** The preference key of the lists kept offline and the pictures each one's copy holds. */
export const kOfflineListsKey = 'OfflineLists';
