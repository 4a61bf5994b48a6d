#!/usr/bin/env bash
# Exports the web build into dist/ for the stand-in API to serve on the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
mkdir -p public
# The Lottie web player would fetch its WASM from a CDN; serve the installed copy instead.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/
: "${EXPO_PUBLIC_API_BASE_URL:=/api/v1}"
export EXPO_PUBLIC_API_BASE_URL
# A development key of the local runner, so that the request proof and the identity can be made;
# release builds set their own.
: "${EXPO_PUBLIC_INTERNAL_HASH_KEY:=zelvari-dev-local-key}"
export EXPO_PUBLIC_INTERNAL_HASH_KEY
# The bundler keeps its cache in the temporary folder and does not key it by the EXPO_PUBLIC_* values it
# inlines, so an export with other settings could ship the values of the previous one. Each set of
# settings gets a cache of its own inside this checkout; the caches of other settings are dropped.
settings_key="$({ env | grep '^EXPO_PUBLIC_' || true; } | LC_ALL=C sort | sha256sum | cut -c1-16)"
caches=.expo/web-export-cache
find "$caches" -mindepth 1 -maxdepth 1 ! -name "$settings_key" -exec rm -rf {} + 2>/dev/null || true
export TMPDIR="$PWD/$caches/$settings_key"
mkdir -p "$TMPDIR"
npx expo export --platform web --output-dir dist "$@"
node scripts/finish-web-export.mjs dist
