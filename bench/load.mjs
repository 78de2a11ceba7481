// H1: the publisher under load, on a service of its own on 127.0.0.1. The home document and
// search at 200 connections for a few seconds, alone and then beside a stream of wrong passwords
// (each one hashed: the stream moves to a fresh scope before the try limits refuse it); prints the
// throughput and the 99th-percentile latency of both and the ratio of the two p99s. Also the time
// of a sign-in for an unknown account against a wrong password for a known one.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';
import { median, percentile, settings } from './lib.mjs';

const CONNECTIONS = 200;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 3);
/** wrong passwords in flight at once, beside the readers */
const WRONG_IN_FLIGHT = 8;
/** a bound on the requests of one phase, whatever the machine */
const MAX_REQUESTS = 2_000_000;
const SIGN_INS = 24;

const pathOf = (base) => new URL(base, 'http://x').pathname.replace(/\/$/, '');
const CONTENT = `${pathOf(settings.contentApiBase)}/mirava-api/app`;
const LOGIN = `${pathOf(settings.accountServerBase)}/sso/v1/login`;
const KEYWORDS = ['Hà Nội', 'da nang', 'Huế', 'bóng đá', 'kinh tế'];

function post(agent, port, path, fields, headers = {}) {
  const body = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(body), ...headers },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Readers on the agent's connections until the deadline: half the home document, half search. */
async function readers(agent, port, ms) {
  const latencies = [];
  let errors = 0;
  const until = performance.now() + ms;
  const worker = async (w) => {
    for (let i = 0; performance.now() < until && latencies.length < MAX_REQUESTS; i++) {
      const fields = w % 2 === 0 ? { secret_key: settings.apiSecretKey } : { secret_key: settings.apiSecretKey, key_word: KEYWORDS[i % KEYWORDS.length], page_index: '1' };
      const started = performance.now();
      const status = await post(agent, port, `/s/bench-load${CONTENT}/${w % 2 === 0 ? 'home' : 'search'}`, fields).catch(() => 0);
      if (status === 200) latencies.push(performance.now() - started);
      else errors++;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, (_, w) => worker(w)));
  const seconds = (performance.now() - started) / 1000;
  return { perSecond: latencies.length / seconds, p99: percentile(latencies, 0.99), median: median(latencies), errors };
}

/** Wrong passwords until `stop()`: a fresh scope every few tries, so that each one is hashed. */
function wrongPasswords(port) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: WRONG_IN_FLIGHT });
  const counts = { hashed: 0, refused: 0, other: 0 };
  let running = true;
  let n = 0;
  const worker = async () => {
    while (running && n < MAX_REQUESTS) {
      const scope = `bench-wrong-${Math.floor(n++ / 4)}`;
      const status = await post(agent, port, `/s/${scope}${LOGIN}`, { username: 'sao@mirava.local', password: `sai-${n}` }, { authorization: `Bearer ${settings.fallbackJwt}` }).catch(() => 0);
      if (status === 400) counts.hashed++;
      else if (status === 429) counts.refused++;
      else counts.other++;
    }
  };
  const done = Promise.all(Array.from({ length: WRONG_IN_FLIGHT }, worker));
  return {
    counts,
    stop: async () => {
      running = false;
      await done;
      agent.destroy();
    },
  };
}

/** The median time of sequential sign-ins with the username, each in a scope where no limit applies. */
async function signInTime(port, username, tag) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const times = [];
  for (let i = 0; i < SIGN_INS; i++) {
    const started = performance.now();
    await post(agent, port, `/s/bench-signin-${tag}-${i}${LOGIN}`, { username, password: 'sai-mat-khau' }, { authorization: `Bearer ${settings.fallbackJwt}` });
    times.push(performance.now() - started);
  }
  agent.destroy();
  return median(times);
}

export async function loadBenchmark() {
  const publisher = await startPublisherProcess();
  try {
    const port = Number(new URL(publisher.origin).port);
    // the connections are opened once, in the warm-up, and kept
    const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
    await readers(agent, port, 1000);
    const alone = await readers(agent, port, SECONDS * 1000);
    const stream = wrongPasswords(port);
    const beside = await readers(agent, port, SECONDS * 1000);
    await stream.stop();
    agent.destroy();
    const known = await signInTime(port, 'sao@mirava.local', 'known');
    const unknown = await signInTime(port, 'khong-co@mirava.local', 'unknown');
    return { alone, beside, wrong: stream.counts, ratio: beside.p99 / alone.p99, known, unknown, signInRatio: unknown / known, seconds: SECONDS };
  } finally {
    await publisher.stop();
  }
}

export function describeLoad(x) {
  const phase = (p) => `${Math.round(p.perSecond)} req/s, p99 ${p.p99.toFixed(1)} ms (median ${p.median.toFixed(1)} ms${p.errors ? `, ${p.errors} failed` : ''})`;
  return {
    load: `alone ${phase(x.alone)}; beside wrong passwords (${x.wrong.hashed} hashed, ${x.wrong.refused} refused) ${phase(x.beside)}; throughput beside ÷ alone ${(x.beside.perSecond / x.alone.perSecond).toFixed(2)}`,
    signIn: `${x.unknown.toFixed(1)} ms against ${x.known.toFixed(1)} ms (medians of ${SIGN_INS})`,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const x = await loadBenchmark();
  const d = describeLoad(x);
  console.log(`H1  p99 of the home document and search at ${CONNECTIONS} connections, beside wrong passwords ÷ alone, ${x.seconds} s each: ${x.ratio.toFixed(2)} (target ≤ 1.5) — ${d.load}`);
  console.log(`H1  sign-in of an unknown account ÷ a wrong password for a known one: ${x.signInRatio.toFixed(2)} (target 0.8 to 1.25) — ${d.signIn}`);
}
