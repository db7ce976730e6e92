// Stand-in until the tone and download actions land; replaced by theirs.
import { useState } from 'react';

import type { RingtoneItem } from '@/content/records';
import { settings } from '@/config/settings';

/**
 * A missing `play_addr` becomes empty text, so the address then ends in `video_id=`. Encoding
 * keeps a character such as `&` inside this one parameter.
 */
export function playEndpointAddress(item: Pick<RingtoneItem, 'play_addr'>): string {
  return `${settings.playHost}/aweme/v1/play/?video_id=${encodeURIComponent(item.play_addr ?? '')}`;
}

export function useToneActions(_: { catalogue: 'ringtone' | 'music'; stopPreview?: () => void }) {
  const [isHide, setIsHide] = useState(false);
  // One function serves all five handlers below, so each of them just sets `isHide` back to false.
  const close = () => setIsHide(false);
  return {
    isHide,
    setIsHide,
    progressVisible: false,
    progress: 0 as number | null,
    handleSetRingtone: close,
    handleSetAlarm: close,
    handleSetNotification: close,
    handleClickDownloadMusic: close,
    handleClickDownloadVideo: close,
  };
}

export function DownloadDialog(_: { progressVisible: boolean; progress: number | null }) {
  return null;
}
