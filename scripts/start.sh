#!/usr/bin/env bash
# Runs the app with the local publisher service. Installs only when the lock file changed and
# rebuilds the web app only when its sources changed, so a second start takes a few seconds.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp() { # a digest of the named files and folders' contents
  find "$@" -type f -not -path '*/node_modules/*' -print0 2>/dev/null | sort -z | xargs -0 sha1sum | sha1sum | cut -d' ' -f1
}

lock_hash="$(stamp package.json package-lock.json)"
if [ ! -d node_modules ] || [ "$(cat node_modules/.mirava-install 2>/dev/null)" != "$lock_hash" ]; then
  echo "Installing packages (first start: about 3 minutes)..."
  npm install --no-audit --no-fund --loglevel=error
  echo "$lock_hash" > node_modules/.mirava-install
fi

build_hash="$(stamp src assets config public app.config.ts index.ts metro.config.js babel.config.js tsconfig.json package-lock.json)"
# --serve serves the last build as it is.
if [ ! -f dist/index.html ] || { [ "${1:-}" != "--serve" ] && [ "$(cat dist/.mirava-build 2>/dev/null)" != "$build_hash" ]; }; then
  echo "Building the web app (about 1 minute)..."
  mkdir -p artifacts
  if ! npx expo export --platform web --output-dir dist --clear >artifacts/web-build.log 2>&1; then
    tail -40 artifacts/web-build.log
    exit 1
  fi
  echo "$build_hash" > dist/.mirava-build
fi

port="${MIRAVA_PUBLISHER_PORT:-8787}"
# the control API is the tests' alone: never on for a reader's start
MIRAVA_PUBLISHER_CONTROL_API=false MIRAVA_PUBLISHER_PORT="$port" MIRAVA_PUBLISHER_DIST="$PWD/dist" MIRAVA_PUBLISHER_ANNOUNCE=1 \
  exec npx tsx publisher/src/main.ts
