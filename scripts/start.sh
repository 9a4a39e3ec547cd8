#!/usr/bin/env bash
# Starts the app: the development service and the web host, then prints the address to open.
# SERVICE_PORT (default 8377) and WEB_PORT (default 8378) choose the ports; --log-requests (or
# LOG_REQUESTS=1) prints a line for each GraphQL request. Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/ensure-deps.sh
export SERVICE_PORT="${SERVICE_PORT:-8377}"
export WEB_PORT="${WEB_PORT:-8378}"
# The web host hands the app the origin of the service it serves at run time: every address
# the app builds for the service (thumbnail proxy, support and terms pages, share links)
# follows SERVICE_PORT without a build of its own.

# The web bundle is built again only when something it is built from changed since the last
# build: a source, the schema, the lock file, a patch of a library, the build's configuration,
# the commit or a SONAVERA_* setting.
STAMP=dist/.web-build
built_from="$(
  git rev-parse HEAD 2>/dev/null || true
  env | grep '^SONAVERA_' | sort || true
)"
changed() {
  [ ! -f dist/web/index.html ] || [ ! -f "$STAMP" ] || [ "$(cat "$STAMP")" != "$built_from" ] ||
    [ -n "$(find native shell service/graph/types service/graph/assembleSchema.js package-lock.json \
      patches ./*.mjs ./*.js -newer "$STAMP" -type f -not -path '*/__generated__/*' \
      -not -path 'service/graph/types/*.ts' -print -quit)" ]
}
if changed; then
  echo "building the web host..."
  npx relay-compiler --output quiet-with-errors
  npx vite build --logLevel warn
  printf '%s' "$built_from" >"$STAMP"
else
  echo "the web host is up to date"
fi
exec npx tsx scripts/start.ts "$@"
