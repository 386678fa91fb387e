// A stand-in for expo-navigation-bar's native module on Android, installed
// where the module looks for it. Import it before anything that loads
// expo-navigation-bar, which takes the native module when it is first loaded.

type NativeNavigationBar = {
  setStyle: jest.Mock<Promise<void>, [style: string]>;
  setHidden: jest.Mock<Promise<void>, [hidden: boolean]>;
};

export const fakeNavigationBarModule: NativeNavigationBar = {
  setStyle: jest.fn(async (_style: string) => {}),
  setHidden: jest.fn(async (_hidden: boolean) => {}),
};

const { expo } = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
expo.modules.ExpoNavigationBar = fakeNavigationBarModule;
