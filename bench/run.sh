#!/usr/bin/env bash
# Builds what the benchmarks need (relay artifacts, the web bundle, the bare and list pages), runs every
# benchmark in bench/*.bench.ts, and prints one table of their figures.
# Usage: bash bench/run.sh [name-filter]    (or npm run bench -- [name-filter])
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx relay-compiler >/dev/null
npx vite build --logLevel warn
node bench/buildBenchPages.mjs
BENCH_RESULTS="$(mktemp)"
export BENCH_RESULTS
trap 'rm -f "$BENCH_RESULTS"' EXIT
npx jest --config bench/jest.config.js --runInBand --ci "$@"
