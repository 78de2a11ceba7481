import type { Setting } from '../models/setting';

// The remote settings of this run (the session lives in the session bloc).
interface AppState {
  appSetting: Setting | undefined;
}

export const appState: AppState = {
  appSetting: undefined,
};

export function resetAppStateForTests(): void {
  appState.appSetting = undefined;
}
