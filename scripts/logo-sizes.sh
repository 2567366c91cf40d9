#!/bin/sh
# Writes the logo at the sizes the app draws it (the splash's 120-point circle is the largest; the
# sign-in steps draw it at 96) for 1x, 2x and 3x screens, from the 512 px source. Needs ImageMagick
# (Debian: apt-get install imagemagick). The source's own 102 colours, without dithering, keep the
# files small.
set -e
cd "$(dirname "$0")/.."
for scale in 1 2 3; do
  size=$((120 * scale))
  suffix=$([ "$scale" = 1 ] && echo "" || echo "@${scale}x")
  convert assets/source/logo-512.png -filter Lanczos -resize "${size}x${size}" -strip \
    +dither -colors 102 -define png:compression-level=9 "PNG8:assets/images/logo${suffix}.png"
done
