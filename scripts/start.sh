#!/usr/bin/env bash
# Installs, builds the web app and serves it with the local publisher service.
set -euo pipefail
cd "$(dirname "$0")/.."
npm install --no-audit --no-fund
npx expo export --platform web --output-dir dist --clear
port="${MIRAVA_PUBLISHER_PORT:-8787}"
echo "Open http://127.0.0.1:${port}/ in a browser (phone size, portrait)."
MIRAVA_PUBLISHER_PORT="$port" MIRAVA_PUBLISHER_DIST="$PWD/dist" exec npx tsx publisher/src/main.ts
