#!/usr/bin/env bash
# Installs everything the tests need and runs the whole suite: types, lint, unit, component and
# property tests, then the browser tests against a fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."

npm install --no-audit --no-fund

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium: install Debian's 'chromium' package or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

echo "== types"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.web.json
echo "== lint"
npx eslint --max-warnings 0 src publisher test e2e bench scripts plugins
echo "== unit, component and property tests"
npx jest --ci
echo "== web build (with the browser tests' hooks)"
MIRAVA_E2E_HOOKS=true npx expo export --platform web --output-dir dist --clear >/tmp/mirava-export.log 2>&1 || { tail -50 /tmp/mirava-export.log; exit 1; }
echo "== browser tests"
node e2e/run.mjs
