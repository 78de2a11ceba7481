/*
 * Renders the side menu over the real MENU_TREE and checks it together with headerAction, which
 * turns a pressed header's index into a tab, a site or nothing. A table of expected actions drives
 * the header presses, a second test walks the whole tree inside a navigator, and the rest covers
 * expanding rows and the footer. Groups are addressed by their position, so a reordering of
 * MENU_TREE moves test ids, header indexes and expectations at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SideMenu } from '../../widgets/side_menu';
import { AppText } from '../../widgets/app_text';
import { MENU_TREE, TOP_TABS, headerAction } from './shell_tables';
import { navigationRef } from '../../navigation/navigation_ref';
import { Routes } from '../../navigation/routes';
import type { RootStackParams } from '../../navigation/navigation_types';
import { renderInApp } from '../../../test/render';
import { appConfig } from '../../config';
import { AppLocalConfig } from '../../base/app_local_config';
import { setDeviceOsForTests } from '../../platform/device/index.node';

/**
 * A function, so the settings are read while a test runs and not when the table below is built.
 */
const c = () => appConfig();
/**
 * Header index, the text its row must show, and the expected action. The tab numbers index
 * TOP_TABS, not the menu: header 1 opens tab 6 and header 11 tab 16, while "Podcast Mirava" at 22
 * goes back to tab 5.
 */
const ACTIONS: [number, string, () => ReturnType<typeof headerAction>][] = [
  [0, 'Media', () => ({ kind: 'tab', index: 4 })],
  [1, 'Thời sự', () => ({ kind: 'tab', index: 6 })],
  [11, 'Thể thao', () => ({ kind: 'tab', index: 16 })],
  [17, 'Cần biết', () => ({ kind: 'tab', index: 22 })],
  [18, 'Nhà đất', () => ({ kind: 'none' })],
  [19, 'Rao vặt', () => ({ kind: 'browser', url: c().classifiedsSiteBase })],
  [20, 'Dirududare', () => ({ kind: 'browser', url: c().englishSiteBase })],
  [21, 'Mirava Cuối Tuần', () => ({ kind: 'browser', url: c().weekendEditionSiteBase })],
  [22, 'Podcast Mirava', () => ({ kind: 'tab', index: 5 })],
  [23, 'Quảng cáo', () => ({ kind: 'browser', url: c().advertisingSiteBase })],
];

test.each(ACTIONS)('header %i "%s": the drawer closes, then the front page gets the index and acts', (index, name, action) => {
  // Both callbacks write into one array, so the comparison below also fixes their order.
  const calls: string[] = [];
  render(<SideMenu groups={MENU_TREE} onClose={() => calls.push('close')} onClickHeader={(i) => calls.push(`header ${i}`)} />);
  fireEvent.press(screen.getByTestId(`menu-group-${index}`));
  expect(screen.getByTestId(`menu-group-${index}`)).toHaveTextContent(name);
  expect(calls).toEqual(['close', `header ${index}`]);
  expect(headerAction(index)).toEqual(action());
});

function SubCategoryProbe({ route }: NativeStackScreenProps<RootStackParams, 'SubCategoryPage'>): React.JSX.Element {
  return <AppText testID="sub-category-probe">{`${route.params?.zoneId} ${route.params?.name} in ${route.params?.parentName}`}</AppText>;
}

test('every entry opens something: a header its tab, a site or (only "Nhà đất") nothing, a sub-section its page', () => {
  const headers: number[] = [];
  const Menu = (): React.JSX.Element => <SideMenu groups={MENU_TREE} onClose={() => undefined} onClickHeader={(i) => headers.push(i)} />;
  renderInApp(
    [
      { name: Routes.appBloc, component: Menu },
      { name: 'SubCategoryPage', component: SubCategoryProbe },
    ],
    { navigation: navigationRef },
  );
  MENU_TREE.forEach((group, index) => {
    fireEvent.press(screen.getByTestId(`menu-group-${index}`));
    // The list grows over the whole loop; its last element belongs to the press just made.
    expect(headers[headers.length - 1]).toBe(index);
    const action = headerAction(index);
    if (action.kind === 'tab') {
      // the tab of the group's zone, or of its name for the fixed feeds
      const tab = TOP_TABS[action.index];
      // A menu name may be longer than its tab's, as "Podcast Mirava" is against a feed called
      // "Podcast", hence startsWith and not equality.
      expect(tab.zoneId === group.Id || group.Name?.startsWith(tab.name)).toBe(true);
    } else if (action.kind === 'browser') {
      // The final dot asks for at least one character after the slashes, so a bare scheme fails.
      expect(action.url).toMatch(/^https?:\/\/./);
    } else {
      expect(group.Name).toBe('Nhà đất');
    }
    if (group.childZones.length === 0) return;
    fireEvent.press(screen.getByTestId(`menu-entry-${index}-toggle`));
    group.childZones.forEach((zone, i) => {
      fireEvent.press(screen.getByTestId(`menu-item-${index}-${i}`));
      expect(screen.getByTestId('sub-category-probe')).toHaveTextContent(`${zone.Id} ${zone.Name} in ${group.Name}`);
      // The probe has no way back of its own. The menu must still be expanded on return, as the
      // toggle is pressed once per group.
      act(() => navigationRef.goBack());
    });
  });
});

test('one group without sub-sections has no arrow, one with them expands to its rows, repetitions kept', () => {
  render(<SideMenu groups={MENU_TREE} onClose={() => undefined} onClickHeader={() => undefined} />);
  expect(screen.getByText(`Phiên bản : ${AppLocalConfig.versionText}`)).toBeTruthy();
  expect(screen.queryByTestId('menu-entry-0-toggle')).toBeNull();
  expect(screen.queryByTestId('menu-entry-15-toggle')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-entry-9-toggle'));
  expect(screen.getAllByRole('button', { name: 'Sàn diễn' })).toHaveLength(2);
  fireEvent.press(screen.getByTestId('menu-entry-18-toggle'));
  // Id 2 occurs twice under different names, so an id cannot identify a row; the test ids use
  // group and position, the last of these six being menu-item-18-5.
  expect(MENU_TREE[18].childZones.map((z) => [z.Id, z.Name])).toEqual([
    [1594, 'Hỏi đáp'], [547, 'Thị trường'], [1360, 'Chính sách'], [940, 'Dự án'], [2, 'Thế giới'], [2, 'Smarthome'],
  ]);
  expect(screen.getByTestId('menu-item-18-5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu-entry-18-toggle'));
  expect(screen.queryByTestId('menu-item-18-5')).toBeNull();
  expect(MENU_TREE[17].childZones.map((z) => z.Slug)).toEqual(['thi-truong-247', 'hoc-hanh', 'dia-oc', 'giai-tri-cb', 'doi-song', 'san-pham']);
});

test.each([
  ['android', 3],
  ['ios', 0],
] as const)('the footer shows the publisher data as the settings hold it; on %s %i social icons', (os, icons) => {
  // Set before rendering, because the icons are checked on the first render.
  setDeviceOsForTests(os);
  render(<SideMenu groups={MENU_TREE} onClose={() => undefined} onClickHeader={() => undefined} />);
  for (const line of [c().footerEditorInChief, c().footerPressLicence, c().footerOrganisationName, c().footerOfficeAddress, c().footerHotlineAndEmail,
    c().footerAdvertisingPhone, c().footerOwnershipNotice, c().footerRightsNotice]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText('Đặt báo')).toBeTruthy();
  // queryAll gives an empty array where getAll would throw, so one line serves both 3 and 0.
  expect(screen.queryAllByRole('link', { name: /YouTube|Instagram|Facebook/ })).toHaveLength(icons);
  // Put back so that the iOS row does not carry over into a later test.
  setDeviceOsForTests('android');
});
