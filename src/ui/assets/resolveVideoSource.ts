import type { CrashReporter } from '@/core/errorReporting';
import { type AssetModule, isVideoAssetName, type VideoSource, videoAssetMaps } from './index';

/** What the video view can play: a remote address, a built-in file, or nothing at all. */
export type PlayableVideoSource = { uri: string } | AssetModule | null;

const REPORT_TAG = 'local_file_video_path_error';

/**
 * Turns a video source record into what the player plays. A name the table lacks is reported
 * each time and gives no source, so the player stays empty instead of failing the screen.
 */
export function resolveVideoSource(
  source: VideoSource,
  reporter: Pick<CrashReporter, 'captureException'>,
): PlayableVideoSource {
  try {
    if (source.uri) return { uri: source.uri };
    const name = source.localFileName;
    if (isVideoAssetName(name)) return videoAssetMaps[name];
    reporter.captureException(`Could not find the video asset file ${name}`, REPORT_TAG);
    return null;
  } catch (error) {
    reporter.captureException(error, REPORT_TAG);
    return null;
  }
}
