# Sourced by ./start and ./check: installs what a fresh clone lacks.
set -euo pipefail

npm_ready() {
  local dir=$1
  [ -d "$dir/node_modules" ] && [ -f "$dir/node_modules/.package-lock.json" ] &&
    [ ! "$dir/package-lock.json" -nt "$dir/node_modules/.package-lock.json" ]
}

# The game server's packages install in the background (building its SQLite binding takes most of a
# fresh clone's set-up) while the rest is set up; wait_npm waits for them.
devserver_install=""
start_npm() {
  if [ -f devserver/package.json ] && ! npm_ready devserver; then
    npm --prefix devserver ci --no-audit --no-fund &
    devserver_install=$!
  fi
  npm_ready . || npm ci --no-audit --no-fund
}

wait_npm() {
  [ -z "$devserver_install" ] || wait "$devserver_install"
  devserver_install=""
}

install_npm() {
  start_npm
  wait_npm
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
