import { FRAME_ALLOW, type VideoEmbed } from './video_embed';

const FILL = { width: '100%', height: '100%', border: 0, backgroundColor: '#000000' } as const;

/** The browser preview's player: the same element the in-app page holds, drawn by React itself. */
export function VideoPlayer({ embed }: { embed: VideoEmbed }) {
  if (embed.kind === 'file') {
    return (
      <video controls playsInline controlsList="nodownload" style={FILL} data-testid="lesson-video">
        <source src={embed.url} type="video/mp4" />
      </video>
    );
  }
  return <iframe src={embed.url} allow={FRAME_ALLOW} allowFullScreen title="Video Pembelajaran" style={FILL} data-testid="lesson-video" />;
}
