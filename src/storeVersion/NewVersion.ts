// Asks the app's store which version is current, compares it with the
// installed one and offers the update when the store's version is newer.
// Every failure ends the check quietly: an expected one writes its line to the
// debug log, anything else rejects the check's promise for the runtime to report.
import { appStoreLookupHost } from '@/constants/constants';
import { showAlertDialog } from '@/platform/alertDialog';
import { getInstalledAppInfo, type InstalledAppInfo } from '@/platform/appInfo';
import { debugLog } from '@/platform/debugLog';
import { env } from '@/platform/env';
import { canLaunchUrl, launchUrl } from '@/platform/launcher';
import { storeWebPage } from '@/platform/storePages';

import { elementsWithClass, scanHtml, textOf } from './htmlScan';

/** The part of the app's screen stack the update dialog needs (the navigation container ref). */
export type ScreenStack = {
  isReady(): boolean;
  addListener(type: 'ready', callback: () => void): () => void;
};

type VersionStatusFields = {
  installedVersion: string;
  storeVersion: string;
  appStoreLink: string;
};

/** Pads a version part on the left with "0" to at least three characters. */
function padPart(part: string): string {
  return part.padStart(3, '0');
}

/** The result of one store check. */
export class VersionStatus {
  readonly installedVersion: string;
  readonly storeVersion: string;
  readonly appStoreLink: string;

  constructor({ installedVersion, storeVersion, appStoreLink }: VersionStatusFields) {
    this.installedVersion = installedVersion;
    this.storeVersion = storeVersion;
    this.appStoreLink = appStoreLink;
    Object.freeze(this);
  }

  /**
   * Whether the store's version is newer. The parts at the store version's
   * positions are padded to three characters and the joined texts compared;
   * when the installed version has fewer parts, the plain texts are compared.
   */
  get canUpdate(): boolean {
    const installedParts = this.installedVersion.split('.');
    const storeParts = this.storeVersion.split('.');
    if (installedParts.length < storeParts.length) {
      return this.installedVersion < this.storeVersion;
    }
    const installed = storeParts.map((_, i) => padPart(installedParts[i])).join('');
    const store = storeParts.map(padPart).join('');
    return installed < store;
  }
}

type NewVersionSettings = {
  /** The app's id in the Google Play store. */
  androidId: string;
};

const httpsAddress = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** Runs `show` once the screen stack is mounted, at once when it already is. */
function whenReady(screenStack: ScreenStack, show: () => void): void {
  if (screenStack.isReady()) {
    show();
    return;
  }
  const unsubscribe = screenStack.addListener('ready', () => {
    unsubscribe();
    show();
  });
}

/**
 * The store's version text without the white space around it, or `null`
 * (with its log line) when it holds no digit, as the Play page's "Varies with
 * device" does: such a text names no version to compare with.
 */
function storeVersionFrom(text: string): string | null {
  const version = text.trim();
  if (!/\d/.test(version)) {
    debugLog(`The store gives no version number: "${version}"`);
    return null;
  }
  return version;
}

function storePageMissing(what: string): Error {
  return new Error(`The Play Store page has no ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export class NewVersion {
  readonly androidId: string;

  constructor({ androidId }: NewVersionSettings) {
    this.androidId = androidId;
  }

  /** Runs the whole check and shows the update dialog when the store's version is newer. */
  async showAlertIfNecessary(screenStack: ScreenStack): Promise<void> {
    const status = await this.getVersionStatus();
    if (status?.canUpdate) {
      this.showUpdateDialog(screenStack, status);
    }
  }

  async getVersionStatus(): Promise<VersionStatus | null> {
    const installedInfo = await getInstalledAppInfo();
    if (env.IS_IOS) {
      return this._getiOSStoreVersion(installedInfo);
    }
    if (env.IS_ANDROID) {
      return this._getAndroidStoreVersion(installedInfo);
    }
    debugLog(`The target platform "${env.OS_NAME}" is not yet supported by this package.`);
    return null;
  }

  /** Reads the version from the Play Store's public app-details page. */
  private async _getAndroidStoreVersion(
    installedInfo: InstalledAppInfo,
  ): Promise<VersionStatus | null> {
    const address = storeWebPage(this.androidId);
    const response = await fetch(address);
    if (response.status !== 200) {
      debugLog(`Can't find an app in the Play Store with the id: ${this.androidId}`);
      return null;
    }
    const body = await response.text();
    const versionEntry = elementsWithClass(scanHtml(body), 'hAyfc').find((entry) => {
      const [label] = elementsWithClass(entry, 'BgcNfc');
      if (label === undefined) {
        throw storePageMissing('".BgcNfc" label in an "hAyfc" entry');
      }
      return textOf(label) === 'Current Version';
    });
    if (versionEntry === undefined) {
      throw storePageMissing('"hAyfc" entry labelled "Current Version"');
    }
    const [versionValue] = elementsWithClass(versionEntry, 'htlgb');
    if (versionValue === undefined) {
      throw storePageMissing('".htlgb" value in the "Current Version" entry');
    }
    const storeVersion = storeVersionFrom(textOf(versionValue));
    if (storeVersion === null) return null;
    return new VersionStatus({
      installedVersion: installedInfo.version,
      storeVersion,
      appStoreLink: address,
    });
  }

  /** Asks the App Store's lookup service for the installed bundle id. */
  private async _getiOSStoreVersion(
    installedInfo: InstalledAppInfo,
  ): Promise<VersionStatus | null> {
    const address = `https://${appStoreLookupHost}/lookup?bundleId=${encodeURIComponent(installedInfo.packageName)}`;
    const response = await fetch(address);
    if (response.status !== 200) {
      debugLog('Failed to query iOS App Store');
      return null;
    }
    const answer: unknown = JSON.parse(await response.text());
    const results = isRecord(answer) ? answer.results : undefined;
    if (!Array.isArray(results)) {
      throw new Error('The App Store answer has no "results" list');
    }
    if (results.length === 0) {
      debugLog(`Can't find an app in the App Store with the id: ${installedInfo.packageName}`);
      return null;
    }
    const app: unknown = results[0];
    if (!isRecord(app) || typeof app.version !== 'string' || typeof app.trackViewUrl !== 'string') {
      throw new Error('The App Store answer has no "version" and "trackViewUrl" texts');
    }
    const storeVersion = storeVersionFrom(app.version);
    if (storeVersion === null) return null;
    return new VersionStatus({
      installedVersion: installedInfo.version,
      storeVersion,
      appStoreLink: app.trackViewUrl,
    });
  }

  /**
   * Shows the update dialog over whichever screen is on top. The alert closes
   * itself when an action is pressed or on the back action, so the screen
   * stack itself is left as it is. A store link that "Update" would not open
   * (anything but https) offers no dialog at all.
   */
  showUpdateDialog(screenStack: ScreenStack, status: VersionStatus): void {
    if (!httpsAddress.test(status.appStoreLink)) {
      debugLog(`The store link is not an https address: "${status.appStoreLink}"`);
      return;
    }
    whenReady(screenStack, () =>
      showAlertDialog({
        title: 'Update Available',
        message: `You can now update this app from ${status.installedVersion} to ${status.storeVersion}`,
        actions: [
          { text: 'Update', onPress: () => void this._launchAppStore(status.appStoreLink) },
          { text: 'Maybe Later' },
        ],
        cancelable: true,
      }),
    );
  }

  /** Opens the store page; the link comes from the store's answer, so only https is opened. */
  async _launchAppStore(appStoreLink: string): Promise<void> {
    debugLog(appStoreLink);
    if (!httpsAddress.test(appStoreLink) || !(await canLaunchUrl(appStoreLink))) {
      throw new Error('Could not launch appStoreLink');
    }
    await launchUrl(appStoreLink);
  }
}
