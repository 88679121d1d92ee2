#!/usr/bin/env bash
# Finds a Chromium for the browser tests and prints its path on stdout.
# Order: $CHROMIUM_PATH, then chromium / chromium-browser on PATH; when none is found and we
# are root on a Debian-like system, installs Debian's chromium package. Otherwise fails loudly.
set -euo pipefail

log() { echo "ensure-chromium: $*" >&2; }

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    if [[ -x "$CHROMIUM_PATH" ]]; then
      echo "$CHROMIUM_PATH"
      return 0
    fi
    log "CHROMIUM_PATH is set to '$CHROMIUM_PATH', but that is not an executable file."
    return 2
  fi
  local name found
  for name in chromium chromium-browser; do
    if found="$(command -v "$name" 2>/dev/null)"; then
      echo "$found"
      return 0
    fi
  done
  return 1
}

status=0
path="$(find_chromium)" || status=$?
if [[ $status -eq 0 ]]; then
  echo "$path"
  exit 0
fi
if [[ $status -eq 2 ]]; then
  exit 1
fi

if [[ "${EUID}" -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
  log "no Chromium found; installing Debian's chromium package with apt-get."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update >&2
  apt-get install -y chromium >&2
  status=0
  path="$(find_chromium)" || status=$?
  if [[ $status -eq 0 ]]; then
    echo "$path"
    exit 0
  fi
  log "apt-get installed chromium, but no chromium executable is on PATH."
  exit 1
fi

log "no Chromium found."
log "Install one (Debian/Ubuntu: 'sudo apt-get install chromium'; other systems: your package manager)"
log "and put it on PATH, or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable."
exit 1
