#!/usr/bin/env bash
# Regenerates the publisher's media files (publisher/media/) from ffmpeg's test sources and
# espeak-ng's Vietnamese voice: three video clips (MP4 and HLS), three podcast episodes and
# three read-aloud recordings. Nothing is copied from anywhere; the same tools give the same bytes.
#
# Needs ffmpeg, espeak-ng and the DejaVu fonts (Debian: apt-get install ffmpeg espeak-ng
# fonts-dejavu-core). Only this script needs them: its output is committed.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/publisher/media"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

for tool in ffmpeg espeak-ng; do
  command -v "$tool" >/dev/null || { echo "make_media: $tool is missing (apt-get install ffmpeg espeak-ng)" >&2; exit 1; }
done
[ -f "$FONT" ] || { echo "make_media: $FONT is missing (apt-get install fonts-dejavu-core)" >&2; exit 1; }

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# single-threaded, without version strings or dates, so that a rerun gives identical files
FF=(ffmpeg -hide_banner -loglevel error -nostdin -y -threads 1)
BITEXACT=(-fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1 -map_chapters -1)

rm -rf "$OUT"
mkdir -p "$OUT/video" "$OUT/podcast" "$OUT/audio"

# ---- video: 10 s, 480x270, 25 fps, H.264 baseline + AAC mono ------------------------------
SOURCES=(
  "testsrc2=size=480x270:rate=25"
  "smptebars=size=480x270:rate=25"
  "mandelbrot=size=480x270:rate=25:maxiter=120"
)
CAPTIONS=("Bản tin video Mirava 1" "Bản tin video Mirava 2" "Bản tin video Mirava 3")
# a chord per clip, and a short beep on every whole second so that sync is audible
CHORDS=(
  "0.10*sin(2*PI*220*t)+0.08*sin(2*PI*277.18*t)+0.07*sin(2*PI*329.63*t)"
  "0.10*sin(2*PI*196*t)+0.08*sin(2*PI*246.94*t)+0.07*sin(2*PI*293.66*t)"
  "0.10*sin(2*PI*174.61*t)+0.08*sin(2*PI*220*t)+0.07*sin(2*PI*261.63*t)"
)
for i in 0 1 2; do
  clip="clip-$i"
  draw="drawtext=fontfile=$FONT:text='${CAPTIONS[$i]}':fontsize=24:fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=8:x=(w-tw)/2:y=h-th-24"
  draw="$draw,drawtext=fontfile=$FONT:text='%{pts\\:hms}':fontsize=18:fontcolor=yellow:box=1:boxcolor=black@0.6:boxborderw=6:x=w-tw-12:y=12"
  audio="aevalsrc=exprs='${CHORDS[$i]}+0.25*sin(2*PI*880*t)*lt(mod(t\\,1)\\,0.08)':sample_rate=48000:duration=10"
  "${FF[@]}" -f lavfi -t 10 -i "${SOURCES[$i]}" -f lavfi -i "$audio" \
    -vf "$draw,format=yuv420p" \
    -c:v libx264 -profile:v baseline -level 3.0 -preset medium -crf 32 -maxrate 260k -bufsize 520k \
    -g 50 -keyint_min 50 -sc_threshold 0 -x264-params "threads=1:lookahead-threads=1" \
    -c:a aac -b:a 48k -ac 1 -ar 48000 \
    "${BITEXACT[@]}" -movflags +faststart -shortest "$OUT/video/$clip.mp4"

  # HLS: the same streams cut at the 2-second key frames into ~4-second MPEG-TS segments
  mkdir -p "$OUT/video/$clip"
  (cd "$OUT/video" && "${FF[@]}" -i "$clip.mp4" -c copy -map 0 "${BITEXACT[@]}" \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_base_url "$clip/" -hls_segment_filename "$clip/seg-%03d.ts" "$clip.m3u8")
done

# ---- audio: 64 kbps mono MP3 ----------------------------------------------------------------
mp3() { # input..., output
  local out="${*: -1}"
  "${FF[@]}" "${@:1:$#-1}" -c:a libmp3lame -b:a 64k -ac 1 -ar 44100 "${BITEXACT[@]}" -id3v2_version 0 "$out"
}

# podcasts: a spoken opening over a slow chord progression, 16 s
INTROS=(
  "Chào mừng quý vị đến với podcast của báo Mirava. Số thứ nhất: câu chuyện buổi sáng."
  "Đây là podcast báo Mirava. Số thứ hai: nhịp sống đô thị."
  "Podcast báo Mirava xin chào. Số thứ ba: góc nhìn cuối tuần."
)
ROOTS=(220 196 246.94)
for i in 0 1 2; do
  espeak-ng -v vi -s 150 -w "$TMP/intro-$i.wav" "${INTROS[$i]}"
  r="${ROOTS[$i]}"
  # root, major third and fifth; the root steps down a fourth every 4 seconds
  f="($r*pow(0.75\\,floor(mod(t\\,8)/4)))"
  bed="0.06*sin(2*PI*$f*t)+0.05*sin(2*PI*$f*1.2599*t)+0.04*sin(2*PI*$f*1.4983*t)"
  mp3 -f lavfi -i "aevalsrc=exprs='$bed':sample_rate=44100:duration=16" -i "$TMP/intro-$i.wav" \
    -filter_complex "[1:a]aresample=44100,adelay=500:all=1,volume=0.85[v];[0:a][v]amix=inputs=2:duration=first:normalize=0[a]" \
    -map "[a]" "$OUT/podcast/podcast-$i.mp3"
done

# read-aloud: an article read out by the Vietnamese voice
READINGS=(
  "Bạn đang nghe bản đọc của báo Mirava. Sáng nay, thành phố đón đợt không khí lạnh mới, nhiệt độ giảm từ ba đến năm độ. Người dân được khuyến cáo giữ ấm khi ra đường."
  "Bạn đang nghe bản đọc của báo Mirava. Giá lúa gạo tuần này tăng nhẹ tại các tỉnh đồng bằng. Nhiều hợp tác xã cho biết đơn hàng xuất khẩu đã kín đến cuối năm."
  "Bạn đang nghe bản đọc của báo Mirava. Đội tuyển bóng đá quốc gia đã có buổi tập đầu tiên trước vòng loại. Huấn luyện viên cho biết toàn đội đều khỏe mạnh."
)
for i in 0 1 2; do
  espeak-ng -v vi -s 155 -w "$TMP/read-$i.wav" "${READINGS[$i]}"
  mp3 -i "$TMP/read-$i.wav" -af "aresample=44100,apad=pad_dur=0.5" "$OUT/audio/read-$i.mp3"
done

echo "make_media: $(find "$OUT" -type f | wc -l) files, $(du -cb $(find "$OUT" -type f) | tail -1 | cut -f1) bytes in $OUT"
