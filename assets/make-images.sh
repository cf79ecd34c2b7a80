#!/usr/bin/env bash
# Recreates every picture in assets/images/ from scratch.
#
#   bash assets/make-images.sh
#
# Needs ImageMagick 6 (`convert`) and the DejaVu fonts. All artwork is drawn
# here from simple shapes and text, so running it again gives the same files.
# Shapes are drawn at 4x (or more) and scaled down, which gives smooth edges.
set -euo pipefail

OUT_DIR="$(cd "$(dirname "$0")" && pwd)/images"
mkdir -p "$OUT_DIR"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT_BOOK=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

# Brand colours.
ORVANE='#142265'     # dark blue of the foundation
KELVARO='#0E8A8C'    # teal
VELSIO='#D51B5E'
CINDRAL='#EC246D'
HARROWMERE='#2E7D4F' # green
STRIDEWELL='#1F6FD1' # bright blue
EMBERFOLD='#E8650C'  # ember orange
EXIT_RED='#B42318'

# Options for every written PNG: no metadata, best compression.
PNG_OPTS=(-strip -define png:compression-level=9 -define png:compression-strategy=1
  -define png:exclude-chunks=date,time)

save() { # save SRC NAME [extra convert options...]  (RGBA output)
  local src="$1" name="$2"
  shift 2
  convert "$src" "$@" "${PNG_OPTS[@]}" "PNG32:$OUT_DIR/$name"
}

save_opaque() { # save_opaque SRC NAME  (RGB output, no alpha channel)
  convert "$1" -background "$ORVANE" -alpha remove -alpha off "${PNG_OPTS[@]}" "PNG24:$OUT_DIR/$2"
}

# Points of a circular arc as "x,y x,y ..." for a polyline.
# Angles in degrees, 0 = 3 o'clock, growing clockwise.
arc() { # arc CX CY R A0 A1
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a0="$4" -v a1="$5" 'BEGIN {
    n = int((a1 - a0) / 2) + 1
    for (i = 0; i <= n; i++) {
      a = (a0 + (a1 - a0) * i / n) * 3.14159265358979 / 180
      printf "%.1f,%.1f ", cx + r * cos(a), cy + r * sin(a)
    }
  }'
}

# The Orvane emblem: an open "O" ring with a small orbiting dot in its gap.
# Written as an 800x800 transparent image in the given colour.
emblem() { # emblem COLOUR OUTFILE
  convert -size 1000x1000 xc:none \
    -fill none -stroke "$1" -strokewidth 120 \
    -draw "stroke-linecap round stroke-linejoin round polyline $(arc 500 500 330 355 635)" \
    -stroke none -fill "$1" -draw "circle 733,267 733,347" \
    -gravity center -crop 800x800+0+0 +repage "$2"
}

# "Orvane Foundation" set as bold + book weight, trimmed, in the given colour.
wordmark() { # wordmark COLOUR OUTFILE
  local ps=200 w1 space
  w1=$(convert -font "$FONT_BOLD" -pointsize $ps label:'Orvane' -format '%w' info:)
  space=$((ps * 30 / 100))
  convert -size $((w1 + space + 1400))x$((ps * 2)) xc:none -fill "$1" -pointsize $ps \
    -font "$FONT_BOLD" -annotate +20+$((ps * 3 / 2)) 'Orvane' \
    -font "$FONT_BOOK" -annotate +$((20 + w1 + space))+$((ps * 3 / 2)) 'Foundation' \
    -trim +repage "$2"
}

# Emblem + wordmark side by side on a transparent canvas of W x H.
lockup() { # lockup COLOUR W H EMBLEM_SIZE TEXT_MAX_H GAP LEFT OUTFILE
  local colour="$1" w="$2" h="$3" es="$4" th="$5" gap="$6" left="$7" out="$8"
  emblem "$colour" "$TMP/lk-emblem.png"
  wordmark "$colour" "$TMP/lk-text.png"
  local tw=$((w - 2 * left - es - gap))
  convert "$TMP/lk-text.png" -resize "${tw}x${th}" "$TMP/lk-text-s.png"
  local text_h
  text_h=$(convert "$TMP/lk-text-s.png" -format '%h' info:)
  convert -size "${w}x${h}" xc:none \
    \( "$TMP/lk-emblem.png" -resize "${es}x${es}" \) -geometry +"$left"+$(((h - es) / 2)) -composite \
    "$TMP/lk-text-s.png" -geometry +$((left + es + gap))+$(((h - text_h) / 2)) -composite \
    "$out"
}

# ---------------------------------------------------------------- banner, wide logo
lockup white 630 120 104 46 22 6 "$TMP/banner.png"
save "$TMP/banner.png" banner.png

lockup "$ORVANE" 810 150 130 58 28 12 "$TMP/logo-wide.png"
save "$TMP/logo-wide.png" logo-wide.png

# ---------------------------------------------------------------- tiles (180x180)
# Tile shapes, drawn on a 720x720 canvas with a 56 wide outline of the same
# colour (round corners); each one then fills about 168 of the 180 pixels.
shape_draw() { # shape_draw NAME -> draw arguments for convert
  case "$1" in
    circle) echo "circle 360,360 360,52" ;;
    rsquare) echo "roundrectangle 52,52 668,668 140,140" ;;
    diamond) echo "stroke-linejoin round polygon 360,70 650,360 360,650 70,360" ;;
    hexagon) echo "stroke-linejoin round polygon $(awk 'BEGIN{for(i=0;i<6;i++){a=(30+60*i)*3.14159265358979/180; printf "%.1f,%.1f ", 360+300*cos(a), 360+300*sin(a)}}')" ;;
    leaf) echo "path 'M 308,52 L 608,52 A 60,60 0 0,1 668,112 L 668,412 A 256,256 0 0,1 412,668 L 112,668 A 60,60 0 0,1 52,608 L 52,308 A 256,256 0 0,1 308,52 Z'" ;;
    shield) echo "stroke-linejoin round path 'M 90,80 L 630,80 L 630,330 C 630,500 520,610 360,680 C 200,610 90,500 90,330 Z'" ;;
  esac
}

# A coloured shape with a white letter on it.
letter_tile() { # letter_tile SHAPE COLOUR LETTER POINTSIZE Y_OFFSET NAME
  local shape="$1" colour="$2" letter="$3" ps="$4" dy="$5" name="$6"
  convert -size 720x720 xc:none -fill "$colour" -stroke "$colour" -strokewidth 56 \
    -draw "$(shape_draw "$shape")" -stroke none \
    -fill white -font "$FONT_BOLD" -pointsize "$ps" -gravity center -annotate +0+"$dy" "$letter" \
    -resize 180x180 "$TMP/$name"
  save "$TMP/$name" "$name"
}

# Orvane: dark blue disc with the emblem in white.
emblem white "$TMP/emblem-white.png"
convert -size 720x720 xc:none -fill "$ORVANE" -stroke "$ORVANE" -strokewidth 56 \
  -draw "$(shape_draw circle)" -stroke none \
  \( "$TMP/emblem-white.png" -resize 440x440 \) -gravity center -composite \
  -resize 180x180 "$TMP/logo-orvane.png"
save "$TMP/logo-orvane.png" logo-orvane.png

letter_tile rsquare "$KELVARO" K 440 0 logo-kelvaro.png
letter_tile diamond "$VELSIO" V 380 0 logo-velsio.png
letter_tile circle "$CINDRAL" C 440 0 logo-cindral.png
letter_tile hexagon "$HARROWMERE" H 400 0 logo-harrowmere.png
letter_tile leaf "$STRIDEWELL" S 440 0 logo-stridewell.png
letter_tile shield "$EMBERFOLD" E 360 -30 logo-emberfold.png

# Home: a house with a chimney and a door cut out.
convert -size 720x720 xc:none -fill "$ORVANE" -stroke "$ORVANE" -strokewidth 48 \
  -draw "stroke-linejoin round polygon 360,80 660,350 580,350 580,640 140,640 140,350 60,350" \
  -stroke none -draw "roundrectangle 470,110 560,300 12,12" \
  \( -size 720x720 xc:none -fill black -draw "roundrectangle 300,430 420,680 26,26" \) \
  -compose DstOut -composite -compose Over \
  -resize 180x180 "$TMP/home.png"
save "$TMP/home.png" home.png

# Exit: a door frame with the door swung open and an arrow leaving through it.
convert -size 720x720 xc:none -fill none -stroke "$EXIT_RED" -strokewidth 52 \
  -draw "stroke-linecap round stroke-linejoin round polyline 390,230 390,90 110,90 110,630 390,630 390,490" \
  -stroke "$EXIT_RED" -strokewidth 20 -fill "$EXIT_RED" \
  -draw "stroke-linejoin round polygon 120,95 300,160 300,690 120,625" \
  \( -size 720x720 xc:none -fill black -draw "circle 262,400 262,428" \) \
  -compose DstOut -composite -compose Over \
  -fill none -stroke "$EXIT_RED" -strokewidth 60 \
  -draw "stroke-linecap round line 380,360 640,360" \
  -draw "stroke-linecap round stroke-linejoin round polyline 540,250 650,360 540,470" \
  -resize 180x180 "$TMP/exit.png"
save "$TMP/exit.png" exit.png

# ---------------------------------------------------------------- app icons
# Launcher icon: opaque dark blue square with the white emblem.
convert -size 1024x1024 xc:"$ORVANE" \
  \( "$TMP/emblem-white.png" -resize 620x620 \) -gravity center -composite \
  "$TMP/icon.png"
save_opaque "$TMP/icon.png" icon.png

# Adaptive icon foreground: the white emblem on transparent, well inside the
# central 66% safe zone (the background colour is set in app.config.ts).
convert -size 1024x1024 xc:none \
  \( "$TMP/emblem-white.png" -resize 560x560 \) -gravity center -composite \
  "$TMP/adaptive-icon.png"
save "$TMP/adaptive-icon.png" adaptive-icon.png

# Favicon: the launcher icon scaled down.
convert "$TMP/icon.png" -resize 48x48 "$TMP/favicon.png"
save_opaque "$TMP/favicon.png" favicon.png

echo "Images written to $OUT_DIR:"
for f in "$OUT_DIR"/*.png; do
  printf '  %-20s %s\n' "$(basename "$f")" "$(convert "$f" -format '%wx%h, %b' info:)"
done
