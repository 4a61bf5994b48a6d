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
npx expo export --platform web --output-dir dist "$@"
