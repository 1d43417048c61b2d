# Sourced by ./start and ./check: installs what a fresh clone lacks.
set -euo pipefail

npm_ready() {
  local dir=$1
  [ -d "$dir/node_modules" ] && [ -f "$dir/node_modules/.package-lock.json" ] &&
    [ ! "$dir/package-lock.json" -nt "$dir/node_modules/.package-lock.json" ]
}

install_npm() {
  npm_ready . || npm ci --no-audit --no-fund
  if [ -f devserver/package.json ]; then
    npm_ready devserver || npm --prefix devserver ci --no-audit --no-fund
  fi
}

# Debian's chromium and a CJK font for the browser checks; installed when running as root.
install_system() {
  local need=()
  command -v chromium >/dev/null 2>&1 || need+=(chromium)
  fc-list 2>/dev/null | grep -qiE "Noto Sans CJK|WenQuanYi" || need+=(fonts-noto-cjk)
  [ ${#need[@]} -eq 0 ] && return 0
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}"
  else
    echo "Please install these Debian packages and run again: ${need[*]}" >&2
    exit 1
  fi
}

generate_assets() {
  npm run --silent --if-present assets
}
