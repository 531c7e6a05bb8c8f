#!/usr/bin/env bash
# Writes public/fonts/inter-first-paint-wght.woff2: the variable Latin Inter file of
# @fontsource-variable/inter cut down to the code points and the weight range in
# ui/theme/firstPaintFont.json. The export writes it into every page, so the first paint's text
# shows in its font with the page itself. Run it again when that package or the list moves on.
# Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/../.."
spec=ui/theme/firstPaintFont.json
read -r file range low high < <(node -e '
  const f = require("./" + process.argv[1]);
  console.log(f.file, f.unicodeRange, f.weights[0], f.weights[1]);' "$spec")
from=node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
python3 -m fontTools.varLib.instancer "$from" "wght=$low:$high" -o "$work/range.ttf" -q
# Kerning and the contextual forms Inter draws by default; the rest (fractions, tabular figures,
# localised forms) no text of the app asks for.
python3 -m fontTools.subset "$work/range.ttf" --unicodes="$range" --layout-features=kern,calt \
  --flavor=woff2 --output-file="public/fonts/$file"
echo "public/fonts/$file: $(wc -c <"public/fonts/$file") bytes"
