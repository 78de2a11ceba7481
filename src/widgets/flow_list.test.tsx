import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText as Text } from './app_text';
import { FlowList } from './flow_list';

const rows = Array.from({ length: 100 }, (_, i) => ({ id: i, height: 100 }));
const SCREEN = Dimensions.get('window').height;

function List({ data = rows, drawnAtOnce = 1, renders }: { data?: typeof rows; drawnAtOnce?: number; renders?: number[] }): React.JSX.Element {
  return (
    <FlowList
      testID="flow"
      data={data}
      keyOf={(r) => String(r.id)}
      heightOf={(r) => r.height}
      drawnAtOnce={drawnAtOnce}
      renderItem={(r) => {
        renders?.push(r.id);
        return <Text>{`row ${r.id}`}</Text>;
      }}
    />
  );
}

const drawn = (): number => screen.queryAllByText(/^row \d+$/).length;

async function settle(): Promise<void> {
  // a row a step: let every step that is due run
  for (let i = 0; i < 60; i += 1) await act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first pass draws the rows asked for; the rest follow in order down to a screen below the bottom', async () => {
  const renders: number[] = [];
  render(<List drawnAtOnce={3} renders={renders} />);
  expect(drawn()).toBe(3);
  await settle();
  // rows of 100 drawn to two screens' height, at their estimates (no layout in this renderer)
  const expected = Math.ceil((2 * SCREEN) / 100);
  expect(drawn()).toBe(expected);
  // each row drawn once, in order: drawing one more leaves the others be
  expect(renders).toEqual(Array.from({ length: expected }, (_, i) => i));
});

test('the content’s real height decides how far it draws, and scrolling draws further', async () => {
  render(<List />);
  await settle();
  const before = drawn();
  const list = screen.getByTestId('flow');
  // the drawn rows came out half their estimate: more are needed to fill the same reach
  fireEvent(list, 'contentSizeChange', 390, (before * 100) / 2 + (rows.length - before) * 100);
  await settle();
  const filled = drawn();
  expect(filled).toBeGreaterThan(before);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 1500 }, layoutMeasurement: { width: 390, height: SCREEN }, contentSize: { width: 390, height: 4000 } },
  });
  await settle();
  expect(drawn()).toBeGreaterThan(filled);
});

test('a shorter list draws all its rows, and new data replaces the rows in place', async () => {
  const short = rows.slice(0, 4);
  const { rerender } = render(<List data={short} drawnAtOnce={0} />);
  expect(drawn()).toBe(0);
  await settle();
  expect(drawn()).toBe(4);
  rerender(<List data={[{ id: 7, height: 100 }, ...short.slice(1)]} drawnAtOnce={0} />);
  expect(screen.getByText('row 7')).toBeTruthy();
  expect(screen.queryByText('row 0')).toBeNull();
  expect(drawn()).toBe(4);
});
