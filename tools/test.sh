#!/usr/bin/env bash
# Every check of the project: types, unit tests (data checkers included), production build
# and the browser tests on phone and tablet profiles.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh --browser
echo "== type check";    npx tsc --noEmit -p tsconfig.json
echo "== unit tests";    npx vitest run
echo "== build";         npx vite build --logLevel warn
echo "== browser tests"; npx playwright test
