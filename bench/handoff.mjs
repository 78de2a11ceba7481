// A list answer handed to the background worker: the interface thread's own time when it sends the
// body text, against parsing the JSON first and sending the decoded tree (which the worker must
// copy). Node worker threads stand in for the device's worker; the service's latest pages are
// repeated to 1,000 articles. Prints the ratio of the two medians.
import { Worker } from 'node:worker_threads';
import { createRequire } from 'node:module';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require('../config/settings.js');
const LATEST = '/content/mirava-api/app/news/lastest';
const RUNS = Number(process.env.BENCH_RUNS ?? 31);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function thousandArticlesBody(origin) {
  const news = [];
  for (let page = 1; ; page += 1) {
    const res = await fetch(`${origin}/s/bench-handoff${LATEST}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ secret_key: readSettings(process.env).apiSecretKey, page_index: String(page) }).toString(),
    });
    const items = (await res.json()).data.News;
    if (items.length === 0) break;
    news.push(...items);
  }
  const list = Array.from({ length: 1000 }, (_, i) => ({ ...news[i % news.length], NewsId: `${news[i % news.length].NewsId}${i}` }));
  return JSON.stringify({ data: { News: list } });
}

export async function handoffBenchmark() {
  const publisher = await startPublisherProcess();
  try {
    const body = await thousandArticlesBody(publisher.origin);
    const worker = new Worker('const { parentPort } = require("node:worker_threads"); parentPort.on("message", (m) => { const json = typeof m === "string" ? JSON.parse(m) : m; parentPort.postMessage(json.data.News.length); });', { eval: true });
    const measure = async (send) => {
      const times = [];
      for (let i = 0; i < RUNS; i += 1) {
        let took = 0;
        await new Promise((resolve) => {
          worker.once('message', resolve);
          const started = performance.now();
          send();
          took = performance.now() - started;
        });
        times.push(took);
      }
      return median(times);
    };
    const tree = await measure(() => worker.postMessage(JSON.parse(body)));
    const text = await measure(() => worker.postMessage(body));
    await worker.terminate();
    console.log(`handoff: ${(body.length / 1e6).toFixed(2)} MB list body; interface-thread time, parse-then-send-tree / send-text = ${(tree / text).toFixed(1)}x`);
  } finally {
    await publisher.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await handoffBenchmark();
