#!/usr/bin/env bash
# Runs every test: relay compiler, the service's resolver types, type check, lint and format,
# Jest, then the web bundle and the browser tests. Exits non-zero on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { printf '\n== %s\n' "$*"; }

step "relay compiler"
npx relay-compiler
step "service resolver types"
# Written from the schema and kept in the repository; a schema change needs them written again.
npx graphql-codegen --check --silent >/dev/null ||
  { echo "service/graph/resolverTypes.generated.ts is not what the schema files of service/graph/types/ give: run npm run service:types" >&2; exit 1; }
step "type check"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
step "format"
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }
step "unit and component tests"
# Half the cores: each worker has a development service of its own beside it, and a worker
# that shares its core with others renders far slower than its service answers.
npx jest --ci --maxWorkers=50%
step "web bundle"
npx vite build --logLevel warn
step "browser tests"
npx playwright test -c e2e/playwright.config.ts
