#!/bin/sh
# Remakes the sample lesson stream served by the reference backend's video hosts:
# 8 s of a test card in the brand colour with a title and a running clock, a quiet
# 440 Hz tone, H.264 main + AAC at 640x360, cut into three HLS segments (3 s GOPs,
# 3 s segments) with relative names so the playlist works from any host.
# Needs ffmpeg and the DejaVu fonts (Debian: ffmpeg, fonts-dejavu-core).
set -eu
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
MONO=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
rm -f video.m3u8 seg*.ts

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=25:duration=8" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=8" \
  -filter_complex "\
[0:v]drawbox=x=0:y=0:w=iw:h=96:color=0x47c2eb@1:t=fill,\
drawbox=x=0:y=ih-72:w=iw:h=72:color=0x1f9fcb@1:t=fill,\
drawbox=x=(iw-280)/2:y=(ih-76)/2:w=280:h=76:color=0x0d3b5e@0.85:t=fill,\
drawtext=fontfile=$FONT:text='Tarnivo AI lesson':fontsize=40:fontcolor=white:x=(w-tw)/2:y=28,\
drawtext=fontfile=$MONO:text='%{pts\:hms}':fontsize=32:fontcolor=white:x=(w-tw)/2:y=(h-th)/2,\
drawtext=fontfile=$FONT:text='Sample stream  640x360':fontsize=22:fontcolor=0xffd166:x=(w-tw)/2:y=h-48,\
format=yuv420p[v];\
[1:a]volume=0.08[a]" \
  -map "[v]" -map "[a]" \
  -c:v libx264 -profile:v main -level:v 3.0 -preset veryslow -b:v 220k -maxrate 260k -bufsize 520k \
  -g 75 -keyint_min 75 -sc_threshold 0 \
  -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 3 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename 'seg%d.ts' video.m3u8
