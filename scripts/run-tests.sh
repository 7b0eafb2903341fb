#!/usr/bin/env bash
# Every check of the project, in order; ends with the test runners' own summaries.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$1"; }

step "type-check (devices)"; npx tsc -p tsconfig.json
step "type-check (web variants)"; npx tsc -p tsconfig.web.json
step "lint"; npx eslint . --max-warnings 0
step "android export"; EXPO_OFFLINE=1 npx expo export -p android --output-dir dist-android >/tmp/qinglan-export-android.log 2>&1 || { cat /tmp/qinglan-export-android.log; exit 1; }
tail -n 2 /tmp/qinglan-export-android.log
step "web export (preview)"; scripts/build-preview.sh
step "unit and integration tests (jest)"
npx jest --ci 2>&1 | tee /tmp/qinglan-jest.log
step "browser tests (chromium)"
node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.e2e.ts
