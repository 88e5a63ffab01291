#!/usr/bin/env bash
# Sets up a fresh machine: Debian's chromium (the window and the browser tests), Xvfb and zenity (headful runs and
# dialogs), libmcrypt, a C compiler and curl (the download benchmark), then the npm packages from the lock.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(chromium xvfb xauth zenity libmcrypt-dev gcc curl)
missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
if [ "${#missing[@]}" -gt 0 ]; then
  sudo=''
  [ "$(id -u)" -eq 0 ] || sudo='sudo'
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

npm ci --no-audit --no-fund
