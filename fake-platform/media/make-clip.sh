#!/bin/sh
# Makes the short clip the fake's video hosts play (Debian's ffmpeg and DejaVu fonts): four
# seconds at 320x180 with the service's name and a countdown drawn in, as an MP4 for the host
# pages and as a one-segment HLS stream for the direct-stream lessons (its segment ends in
# ".m2t": a ".ts" file would pass for TypeScript). Run from this folder.
set -e
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0x0056E0:s=320x180:r=12:d=4" \
  -vf "drawtext=fontfile=$FONT:text='Zavo Cursos':fontcolor=white:fontsize=28:x=(w-text_w)/2:y=(h-text_h)/2-14,drawtext=fontfile=$FONT:text='%{eif\:4-t\:d}':fontcolor=0xFFAA00:fontsize=22:x=(w-text_w)/2:y=(h/2)+18" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -movflags +faststart -an \
  clip.mp4
ffmpeg -hide_banner -loglevel error -y -i clip.mp4 -c copy -f hls -hls_time 4 \
  -hls_playlist_type vod -hls_segment_filename 'clip-%d.m2t' clip.m3u8
