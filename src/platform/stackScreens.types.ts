import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type StackScreens = {
  /** Options of every screen of the stack. */
  screenOptions: NativeStackNavigationOptions;
  /** The screen component as the stack shows it. */
  stackScreen: (Screen: ComponentType) => ComponentType;
  /** Listens for the platform's back actions that the stack does not hear by itself. */
  usePopOnBackKey: (pop: () => void) => void;
};

/** What the screen-stack layer gives, the same on phones and in the browser. */
export type StackScreensModule = { stackScreens: StackScreens };
