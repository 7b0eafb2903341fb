#!/usr/bin/env bash
# The browser tests, several files side by side: each file runs in its own process with its own local
# school services, preview server and Chromium on free ports, so no two files share state.
# E2E_WORKERS sets how many run at once (default: a third of the cores, from 1 to 5); arguments go to
# node's test runner (default: every e2e file). The runner's closing summary gives the phase's wall
# time; the side-by-side factor is the sum of the files' times over it.
set -euo pipefail
cd "$(dirname "$0")/.."
cores="$(nproc 2>/dev/null || echo 3)"
workers="${E2E_WORKERS:-$(( cores / 3 ))}"
if [ -z "${E2E_WORKERS:-}" ]; then
  [ "$workers" -lt 1 ] && workers=1
  [ "$workers" -gt 5 ] && workers=5
fi
if [ "$#" -eq 0 ]; then set -- e2e/*.e2e.ts; fi
echo "browser tests: $workers files at a time"
exec node --import tsx --test --test-concurrency="$workers" --test-reporter=spec "$@"
