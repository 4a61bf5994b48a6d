#!/usr/bin/env bash
# Exports the Android and iOS bundles into a temporary folder that is dropped afterwards: a module
# that only the phone loads, a missing native sibling or a phone-only import fails here, where the
# web build would never notice.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
npx expo export --platform android --platform ios --output-dir "$out" "$@"
