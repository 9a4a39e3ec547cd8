#!/usr/bin/env bash
# Starts the app: the development service and the web host, then prints the address to open.
# SERVICE_PORT (default 8377) and WEB_PORT (default 8378) choose the ports.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/ensure-deps.sh
export SERVICE_PORT="${SERVICE_PORT:-8377}"
export WEB_PORT="${WEB_PORT:-8378}"
# Every build setting that names the service or its web pages (thumbnail proxy, support and
# terms pages, crash reports) follows the public web origin, so the one port is enough.
export SONAVERA_WEB_ORIGIN="${SONAVERA_WEB_ORIGIN:-http://127.0.0.1:${SERVICE_PORT}}"
npx relay-compiler
npx vite build --logLevel warn
exec npx tsx scripts/start.ts
