#!/usr/bin/env bash
# Every check of the project, in order; ends with the test runners' own summaries.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$1"; }

step "type-check (devices)"; npx tsc -p tsconfig.json
step "type-check (web variants)"; npx tsc -p tsconfig.web.json
step "lint"; npx eslint . --max-warnings 0
step "format (prettier)"; npx prettier --check . --log-level warn
# Logs in a private temporary folder, so two checkouts can run their checks at the same time.
LOGS="$(mktemp -d)"
trap 'rm -rf "$LOGS"' EXIT
step "android export"; EXPO_OFFLINE=1 npx expo export -p android --output-dir dist-android >"$LOGS/export-android.log" 2>&1 || { cat "$LOGS/export-android.log"; exit 1; }
tail -n 2 "$LOGS/export-android.log"
step "web export (preview)"; scripts/build-preview.sh
step "unit and integration tests (jest)"
npx jest --ci 2>&1 | tee "$LOGS/jest.log"
step "browser tests (chromium)"
scripts/e2e.sh
