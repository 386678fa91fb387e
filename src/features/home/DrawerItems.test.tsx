/*
 * Presses the drawer's buttons by their accessibility labels and checks what reaches the mocked
 * launcher and debug log, then checks the footer and the spacing. No real link, share sheet or
 * store page opens. The launcher mocks resolve at once, except canLaunchUrl, whose answer is set
 * by the tests that open an address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { feedbackFormUrl, privacyPolicyUrl } from '@/constants/constants';
import { debugLog } from '@/platform/debugLog';
import { canLaunchUrl, launchStoreReview, launchUrl, shareText } from '@/platform/launcher';

import { DrawerItems } from './DrawerItems';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/platform/launcher', () => ({
  canLaunchUrl: jest.fn(),
  launchUrl: jest.fn(() => Promise.resolve()),
  launchStoreReview: jest.fn(() => Promise.resolve()),
  shareText: jest.fn(() => Promise.resolve()),
}));

const canLaunch = jest.mocked(canLaunchUrl);

async function tap(label: string) {
  // The async act also lets pending promises settle. Opening an address waits for canLaunchUrl
  // first, so without this the checks could run before launchUrl or debugLog is called.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the launcher mocks go on
  // returning resolved promises.
  jest.clearAllMocks();
});

it('shares the download text, to the character', async () => {
  render(<DrawerItems />);
  await tap('Share the app');
  // The text is spelled out here instead of imported, so a change to the package name, the store
  // address or a line break shows up as a failure.
  expect(shareText).toHaveBeenCalledWith(
    'Download The Best Photoshoot Poses Collection App From Android PlayStore Now.\n' +
      'Click The Link Below To Go To Download Page\u{1F447}\n' +
      'https://play.google.com/store/apps/details?id=com.quillmere.vantora\n' +
      '\n' +
      'Proudly Made In Jorhat-Assam \u{1F381}',
  );
});

it('asks for the review page of the app id, without an iOS id', async () => {
  render(<DrawerItems />);
  await tap('Rate the app');
  expect(launchStoreReview).toHaveBeenCalledWith({
    androidId: 'com.quillmere.vantora',
    writeReview: true,
    isIosBeta: false,
  });
});

// Both buttons go through the same open-or-log path, so one pair of tests runs for each label and
// its address.
describe.each([
  ['Send feedback', feedbackFormUrl],
  ['Privacy policy', privacyPolicyUrl],
])('%s', (label, url) => {
  it('opens its address when it can', async () => {
    canLaunch.mockResolvedValue(true);
    render(<DrawerItems />);
    await tap(label);
    expect(canLaunch).toHaveBeenCalledWith(url);
    expect(launchUrl).toHaveBeenCalledWith(url);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('writes "Cant Launch Url" once per tap when nothing can open it', async () => {
    canLaunch.mockResolvedValue(false);
    render(<DrawerItems />);
    await tap(label);
    await tap(label);
    expect(jest.mocked(debugLog).mock.calls).toEqual([['Cant Launch Url'], ['Cant Launch Url']]);
    expect(launchUrl).not.toHaveBeenCalled();
  });
});

it('shows the footer caption in three lines', () => {
  render(<DrawerItems />);
  expect(screen.getByText('MADE\nIN\nASSAM')).toBeOnTheScreen();
});

it('spaces the entries by 0.05 of the screen height', () => {
  // Kept so that the finally block can put the window back for whatever runs later.
  const screenSize = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { ...screenSize, height: 800 } });
  });
  try {
    render(<DrawerItems />);
    const gaps = screen.getAllByTestId('drawer-gap');
    // Six gaps: one above each of the four buttons, one above the footer and one below it.
    expect(gaps).toHaveLength(6);
    // With the height set to 800, 800 * 0.05 gives 40.
    gaps.forEach((gap) => expect(gap).toHaveStyle({ height: 40 }));
  } finally {
    act(() => {
      Dimensions.set({ window: screenSize });
    });
  }
});
