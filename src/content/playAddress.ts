import type { RingtoneItem } from '@/content/records';
import { settings } from '@/config/settings';

/** The address at which the short-video service plays a server item's video. */
export function playEndpointAddress(item: Pick<RingtoneItem, 'play_addr'>): string {
  return `${settings.playHost}/aweme/v1/play/?video_id=${encodeURIComponent(item.play_addr ?? '')}`;
}
