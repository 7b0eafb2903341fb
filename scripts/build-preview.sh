#!/usr/bin/env bash
# Exports the browser preview, with its addresses pointing at the local school services.
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
source scripts/preview.env
set +a
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist-web --clear >/tmp/qinglan-export-web.log 2>&1 || { cat /tmp/qinglan-export-web.log; exit 1; }
tail -n 3 /tmp/qinglan-export-web.log
