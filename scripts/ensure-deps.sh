#!/usr/bin/env bash
# Installs what the project needs when it is missing: Chromium (Debian's package) for the
# browser tests and the web host, and the npm packages of the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "${SKIP_CHROMIUM:-}" != "1" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

# npm ci when node_modules is missing or older than the lock file or a patch of a library
# (patches/, applied by the install).
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ] ||
  [ -n "$(find patches -newer node_modules/.package-lock.json -print -quit)" ]; then
  npm ci --no-audit --no-fund
fi
