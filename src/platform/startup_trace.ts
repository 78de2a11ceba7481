// Records the order in which the Node adapters of the start-up services are called, so the
// start-up sequence can be checked in tests.
const steps: string[] = [];

export const startupTrace = {
  record(step: string): void {
    steps.push(step);
  },
  steps(): string[] {
    return [...steps];
  },
  clear(): void {
    steps.length = 0;
  },
};
