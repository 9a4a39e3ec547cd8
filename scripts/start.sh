#!/usr/bin/env bash
# Starts the app: the development service and the web host, then prints the address to open.
# SERVICE_PORT (default 8377) and WEB_PORT (default 8378) choose the ports.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/ensure-deps.sh
npx relay-compiler
npx vite build --logLevel warn
exec npx tsx scripts/start.ts
