# The two commands of the README: `make start` and `make test`.
.PHONY: start test preview typecheck lint unit exports e2e bench bench-lists

PORT ?= 8790

start:
	@scripts/ensure-deps.sh
	@echo "make start: exporting the browser preview into dist-web (expo export -p web; about 20 s)..."
	@scripts/build-preview.sh
	@echo "make start: starting the local school services on port $(PORT) (PORT=... to change it; Ctrl-C stops them)"
	@npx tsx dev-server/main.ts --port $(PORT) --static dist-web

test:
	@scripts/ensure-deps.sh --browser
	@scripts/run-tests.sh

preview:
	@scripts/build-preview.sh

typecheck:
	npx tsc -p tsconfig.json
	npx tsc -p tsconfig.web.json

lint:
	npx eslint . --max-warnings 0
	npx prettier --check . --log-level warn

unit:
	npx jest

exports:
	EXPO_OFFLINE=1 npx expo export -p android --output-dir dist-android >/dev/null

e2e: preview
	@scripts/e2e.sh

bench:
	@scripts/ensure-deps.sh --browser
	@npx tsx scripts/bench.ts

# Only the long-list rows: the preview built, each long list and a plain list scrolled (about 3 minutes).
bench-lists:
	@scripts/ensure-deps.sh --browser
	@npx tsx scripts/bench.ts --lists
