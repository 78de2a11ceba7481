import type { BackPress } from './contract';

// Tests press Back themselves.
const holders: { onBack: () => void }[] = [];

export const backPress = {
  hold(onBack) {
    const holder = { onBack };
    holders.push(holder);
    return () => {
      const i = holders.indexOf(holder);
      if (i >= 0) holders.splice(i, 1);
    };
  },
} satisfies BackPress;

export const nodeBackPress = {
  /** A Back: asks the newest holder; false when none holds it, so the screen would be left. */
  press(): boolean {
    const top = holders[holders.length - 1];
    top?.onBack();
    return top !== undefined;
  },
  held: (): number => holders.length,
};
export type { BackPress } from './contract';
