// Keeps photos on phones, through expo-media-library: in the album
// "Vantora" of the photo library, with the permission to add photos only
// (the app never reads the library). The photo is saved first and put in
// the album after: where the permission cannot reach the albums (iOS lets
// an add-only app save but not look up an album), it stays in the library
// without the album rather than being lost.
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { type Photo } from './camera.types';
import { debugLog } from './debugLog';
import { type PhotoKept, type PhotoLibrary } from './photoLibrary.types';

const kAlbumName = 'Vantora';

/** Saves the photo to the library, then puts it in the album: a photo saved is never lost to an album that cannot be reached. */
async function saveInAlbum(uri: string): Promise<void> {
  const asset = await Asset.create(uri);
  try {
    const album = await Album.get(kAlbumName);
    if (album) await album.add(asset);
    else await Album.create(kAlbumName, [asset], true);
  } catch (error) {
    debugLog(`Photo album not reachable: ${String(error)}`);
  }
}

export const keepPhoto: PhotoLibrary['keepPhoto'] = async (photo: Photo): Promise<PhotoKept> => {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return 'denied';
  await saveInAlbum(photo.uri);
  return 'saved';
};
