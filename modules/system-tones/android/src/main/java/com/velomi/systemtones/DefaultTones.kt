package com.velomi.systemtones

import android.content.Context
import android.media.RingtoneManager

/**
 * The default of one ringtone type as the system reads it back, or null when none is set. Some
 * phones throw here (a vendor's own tone settings); the caller then treats the answer as unknown.
 */
internal fun readDefaultTone(context: Context, type: Int): Map<String, String>? {
  val uri = RingtoneManager.getActualDefaultRingtoneUri(context, type) ?: return null
  val title = RingtoneManager.getRingtone(context, uri)?.getTitle(context)
  return mapOf("address" to uri.toString(), "title" to (title ?: uri.lastPathSegment ?: ""))
}
