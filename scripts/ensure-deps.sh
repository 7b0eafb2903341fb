#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: npm packages, and for the
# browser tests Debian's chromium and CJK fonts (only when missing).
set -euo pipefail
cd "$(dirname "$0")/.."
say() { echo "ensure-deps: $*"; }
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  say "installing the npm packages of package-lock.json (npm ci; about 30 s on a first run)..."
  npm ci --no-audit --no-fund
  say "npm packages installed."
fi
if [ "${1:-}" = "--browser" ]; then
  missing=()
  command -v chromium >/dev/null 2>&1 || missing+=(chromium)
  fc-list 2>/dev/null | grep -qi 'Noto Sans CJK' || missing+=(fonts-noto-cjk)
  if [ ${#missing[@]} -gt 0 ]; then
    say "installing Debian's ${missing[*]} for the browser tests (apt-get; a minute or two)..."
    SUDO=""
    [ "$(id -u)" -ne 0 ] && SUDO="sudo"
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
    say "${missing[*]} installed."
  fi
fi
