/*
 * Checks which pairs of installed and published version make the start-up check ask for the update
 * dialog: both versions are set first, and the dialog count is read only after the category
 * callback has run.
 */
import { waitFor } from '@testing-library/react-native';
import { CheckUpdate } from './check_update';
import { AppLocalConfig } from '../../base/app_local_config';
import { installAppSettingForTests } from '../../blocs/app_setting';
import { Setting } from '../../models/setting';
import { setInstalledVersionForTests } from '../../platform/package_info/index.node';

// A published version that is no number, such as 'abc', must stay as silent as an equal one.
test.each([
  ['4.8.7', '490', true],
  ['4.8.7', '487', false],
  ['4.10.0', '999', false],
  ['4.8.7', 'abc', false],
])('installed %s, published %s: dialog shown %s', async (installed, published, shown) => {
  setInstalledVersionForTests(installed);
  await AppLocalConfig.init();
  installAppSettingForTests({ ...Setting.fromJson(undefined), appVersion: published });
  let dialogs = 0;
  const marked: boolean[] = [];
  CheckUpdate.check({ showRequestUpdate: () => (dialogs += 1), markCategoriesStale: async () => void marked.push(true) });
  // the categories are marked once the versions have been compared
  await waitFor(() => expect(marked).toEqual([true]));
  expect(dialogs).toBe(shown ? 1 : 0);
});
