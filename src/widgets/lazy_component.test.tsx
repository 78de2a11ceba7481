/*
 * Exercises lazyComponent through Counter, whose press count shows whether an instance survived.
 * One test checks state across a rerender and a later mount; the other makes the first load fail,
 * then retries.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { AppText as Text } from './app_text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazy_component';

function Counter({ label }: { label: string }): React.JSX.Element {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} accessibilityRole="button">
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

test('an instance keeps its state once the code is here; a later one draws without the fallback', async () => {
  const Lazy = lazyComponent(() => Promise.resolve(Counter), <Text>…</Text>);
  const { rerender } = render(<Lazy label="a" />);
  fireEvent.press(await screen.findByText('a 0'));
  // The rerender reaches the same instance, so the count of 1 survives and the text becomes "b 1";
  // a remount would show "b 0".
  rerender(<Lazy label="b" />);
  expect(screen.getByText('b 1')).toBeTruthy();
  render(<Lazy label="c" />);
  // drawn in the same pass: no fallback first
  expect(screen.getByText('c 0')).toBeTruthy();
});

test('code that fails to load offers to try again, and the retry loads it', async () => {
  let fail = true;
  const Lazy = lazyComponent(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Counter)));
  render(<Lazy label="x" />);
  const retry = await screen.findByRole('button', { name: 'Tải lại' });
  // Must change before the press, because the loader reads it when the retry calls it again.
  fail = false;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('x 0')).toBeTruthy();
});
