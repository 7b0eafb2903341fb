#!/usr/bin/env bash
# Exports the browser preview (into dist-web, or the folder given), with its addresses pointing at the
# local school services.
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
source scripts/preview.env
set +a
OUT="${1:-dist-web}"
LOG="$(mktemp)"
EXPO_OFFLINE=1 npx expo export -p web --output-dir "$OUT" --clear >"$LOG" 2>&1 || { cat "$LOG"; exit 1; }
# The launch window draws before the page code's shared chunk runs (see the script).
npx tsx scripts/web-start.ts "$OUT"
# The preview's PDF view loads pdf.js and its worker from beside the bundle at run time.
mkdir -p "$OUT/pdfjs"
cp node_modules/pdfjs-dist/build/pdf.min.mjs node_modules/pdfjs-dist/build/pdf.worker.min.mjs "$OUT/pdfjs/"
tail -n 3 "$LOG"
rm -f "$LOG"
