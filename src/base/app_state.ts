import type { Setting } from '../models/setting';

// The process-wide flags and the remote settings of this run.
interface AppState {
  isSignedIn: boolean;
  isStarMode: boolean;
  appSetting: Setting | undefined;
}

export const appState: AppState = {
  isSignedIn: false,
  isStarMode: false,
  appSetting: undefined,
};

export function resetAppStateForTests(): void {
  appState.isSignedIn = false;
  appState.isStarMode = false;
  appState.appSetting = undefined;
}
