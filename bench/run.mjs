// Runs every benchmark; each prints its figures as ratios against a floor measured in the same run.
import { startupBenchmark } from './startup.mjs';
import { homeBenchmark } from './home.mjs';
import { latestBenchmark } from './latest.mjs';
import { handoffBenchmark } from './handoff.mjs';

await startupBenchmark();
await homeBenchmark();
await latestBenchmark();
await handoffBenchmark();
