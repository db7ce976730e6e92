import { mediaPaths } from '../media/pool';
import type { StoredItem } from './fixture';

/** The item as the content API sends it: every field the app reads, plus the two sort fields. */
export function ringtoneItem(item: StoredItem, media: (path: string) => string) {
  return {
    id: item.id,
    aweme_id: item.aweme_id,
    title: item.title,
    desc: item.desc,
    nickname: item.nickname,
    digg_count: item.digg_count,
    region: item.region,
    play_url: media(mediaPaths.audio(item.audio)),
    play_addr: item.play_addr,
    cover: media(mediaPaths.cover(item.cover)),
    cover_thumb: media(mediaPaths.coverThumb(item.cover)),
    avatar_larger: media(mediaPaths.avatar(item.avatar)),
    create_time: item.create_time,
    updatedAt: new Date(item.updated_ms).toISOString(),
  };
}
