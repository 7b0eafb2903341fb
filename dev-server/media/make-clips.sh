#!/usr/bin/env bash
# Makes the demo lesson clips of the local school services (run once; the clips are committed):
# H.264/AAC MP4 at 320 x 180, one set per video line, each showing its line number and the second
# on show, of 12 s, 62 s and 0.6 s. Needs Debian's ffmpeg (apt-get install ffmpeg).
set -euo pipefail
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
COLOURS=("" "0x1E5FA8" "0x2E7D32" "0x8E3A9E")
for line in 1 2 3; do
  for length in 12 62 0.6; do
    out="line${line}-${length}s.mp4"
    ffmpeg -hide_banner -loglevel error -y \
      -f lavfi -i "color=c=${COLOURS[$line]}:s=320x180:r=10:d=${length}" \
      -f lavfi -i "sine=frequency=$((330 + line * 110)):sample_rate=22050:duration=${length}" \
      -vf "drawtext=fontfile=${FONT}:text='LINE ${line}':fontcolor=white:fontsize=36:x=(w-tw)/2:y=40,drawtext=fontfile=${FONT}:text='%{eif\:t\:d} s':fontcolor=white:fontsize=28:x=(w-tw)/2:y=110" \
      -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 36 -g 10 \
      -c:a aac -b:a 24k -ac 1 -shortest -movflags +faststart "$out"
  done
done
ls -l ./*.mp4
