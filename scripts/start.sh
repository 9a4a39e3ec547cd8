#!/usr/bin/env bash
# Starts the app: the development service and the web host, then prints the address to open.
# SERVICE_PORT (default 8377) and WEB_PORT (default 8378) choose the ports.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/ensure-deps.sh
export SERVICE_PORT="${SERVICE_PORT:-8377}"
export WEB_PORT="${WEB_PORT:-8378}"
# The web host hands the app the origin of the service it serves at run time: every address
# the app builds for the service (thumbnail proxy, support and terms pages, share links)
# follows SERVICE_PORT without a build of its own.
npx relay-compiler
npx vite build --logLevel warn
exec npx tsx scripts/start.ts
