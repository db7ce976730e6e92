#!/usr/bin/env bash
# Makes the service's media files (committed, so this runs only when they change).
# Needs Debian's sox, ffmpeg, espeak-ng and lame. Counts must match service/src/media/pool.ts.
set -euo pipefail
cd "$(dirname "$0")/../media"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ff() { ffmpeg -loglevel error -y "$@"; }

palette=(e91e63 9c27b0 3f51b5 03a9f4 009688 8bc34a ffc107 ff5722 795548 607d8b 232e39 00bcd4)
color() { echo "0x${palette[$(($1 % ${#palette[@]}))]}"; }

# A spoken line followed by a three-note tune; `seed` makes each tune different.
tone() {
  local out=$1 words=$2 seed=$3
  espeak-ng -s 150 -w "$work/voice.wav" "$words"
  local a=$((330 + (seed * 37) % 440)) b=$((330 + (seed * 53) % 440)) c=$((330 + (seed * 71) % 440))
  sox -n -r 22050 -c 1 "$work/tune.wav" synth 0.45 pluck $a synth 0.45 pluck $b : synth 0.45 pluck $b : synth 0.9 pluck $c fade 0 0.9 0.4
  sox "$work/voice.wav" -r 22050 -c 1 "$work/voice22.wav"
  sox "$work/voice22.wav" "$work/tune.wav" "$work/tone.wav" pad 0 0.3
  lame --quiet -m m -b 32 "$work/tone.wav" "$out"
}

mkdir -p music audio videos covers avatars images ads icons
for id in $(seq 0 64); do tone "music/$id.mp3" "Velomi ringtone $id" "$id"; done
for n in $(seq 0 23); do tone "audio/tone-$(printf %02d "$n").mp3" "Orvida fan clip $n" $((n + 100)); done

for n in 0 1 2 3; do
  ff -f lavfi -i "testsrc2=size=240x432:rate=15:duration=4" \
    -f lavfi -i "sine=frequency=$((440 + n * 110)):duration=4" \
    -vf "hue=h=$((n * 90)),drawtext=fontfile=$font:text='Orvida clip $n':x=(w-tw)/2:y=h-60:fontsize=22:fontcolor=white:box=1:boxcolor=black@0.5" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k -c:a aac -b:a 32k -ac 1 \
    -movflags +faststart "videos/clip-$n.mp4"
done

# picture OUT WIDTH HEIGHT COLOUR_A COLOUR_B TEXT SIZE
picture() {
  ff -f lavfi -i "gradients=s=$2x$3:c0=$4:c1=$5:n=2:duration=1:speed=0.00001" \
    -vf "drawtext=fontfile=$font:text='$6':x=(w-tw)/2:y=(h-th)/2:fontsize=$7:fontcolor=white" \
    -frames:v 1 -q:v 6 "$1"
}

for n in $(seq 0 11); do
  two=$(printf %02d "$n")
  picture "covers/cover-$two.jpg" 270 480 "$(color "$n")" "$(color $((n + 5)))" "Orvida $n" 34
  picture "covers/thumb-$two.jpg" 90 160 "$(color "$n")" "$(color $((n + 5)))" "$n" 28
  picture "avatars/avatar-$two.png" 100 100 "$(color $((n + 3)))" "$(color $((n + 7)))" "$n" 36
done
picture images/uploader.png 120 120 0x232e39 0xe91e63 "V" 64
for n in 0 1 2; do picture "ads/banner-$n.png" 600 500 "$(color $((n * 4)))" "$(color $((n * 4 + 2)))" "Velomi ad $n" 48; done
for n in 0 1 2 3 4; do picture "icons/app-$n.png" 120 120 "$(color $((n * 2)))" "$(color $((n * 2 + 1)))" "V$n" 48; done
du -sh .
