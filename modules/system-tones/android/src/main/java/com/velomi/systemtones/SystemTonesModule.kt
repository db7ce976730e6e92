package com.velomi.systemtones

import android.content.ContentUris
import android.content.ContentValues
import android.content.Context
import android.media.MediaScannerConnection
import android.media.RingtoneManager
import android.net.Uri
import android.os.Environment
import android.provider.MediaStore
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.suspendCancellableCoroutine
import kotlinx.coroutines.withTimeoutOrNull
import java.io.File
import kotlin.coroutines.resume

private const val SCAN_TIMEOUT_MS = 10_000L

/** System tones and the right to change system settings. */
class SystemTonesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("SystemTones")

    Constant("packageName") { context.packageName }

    // Names this install's copies of tone files that an earlier install left and still owns.
    Constant("installId") { firstInstallTime().toString(36) }

    Function("canWrite") { Settings.System.canWrite(context) }

    AsyncFunction("setDefaultTone") Coroutine { source: String, title: String, kinds: List<String> ->
      val types = kinds.map { ringtoneTypeOf(it) }
      if (types.isEmpty()) throw NoToneKindException()
      // Checked first: without the right, the setting below would throw a bare SecurityException.
      if (!Settings.System.canWrite(context)) throw WriteSettingsDeniedException()
      val uri = mediaStoreUriOf(source, title, kinds.toSet())
      // The system drops a default whose type is not audio without a word.
      val type = context.contentResolver.getType(uri)
      if (type == null || !(type.startsWith("audio/") || type == "application/ogg")) {
        throw ToneNotAudioException(source, type)
      }
      types.forEach { RingtoneManager.setActualDefaultRingtoneUri(context, it, uri) }
      uri.toString()
    }

    // What the system holds as the default of a kind, to read back after setting it.
    Function("defaultToneOf") { kind: String ->
      RingtoneManager.getActualDefaultRingtoneUri(context, ringtoneTypeOf(kind))?.toString()
    }

    AsyncFunction("defaultTone") { kind: String -> readDefaultTone(context, ringtoneTypeOf(kind)) }

    AsyncFunction("mediaStoreAddress") { source: String -> findByPath(fileOf(source))?.toString() }

    AsyncFunction("restoreDefaultTone") { kind: String, address: String? ->
      val type = ringtoneTypeOf(kind)
      if (!Settings.System.canWrite(context)) throw WriteSettingsDeniedException()
      RingtoneManager.setActualDefaultRingtoneUri(context, type, address?.let { Uri.parse(it) })
    }
  }

  @Suppress("DEPRECATION") // The flags overload is Android 13's; this one serves every version.
  private fun firstInstallTime(): Long =
    context.packageManager.getPackageInfo(context.packageName, 0).firstInstallTime

  private fun ringtoneTypeOf(kind: String): Int = when (kind) {
    "ringtone" -> RingtoneManager.TYPE_RINGTONE
    "notification" -> RingtoneManager.TYPE_NOTIFICATION
    "alarm" -> RingtoneManager.TYPE_ALARM
    else -> throw UnknownToneKindException(kind)
  }

  /** The file's media store entry, flagged for the kinds asked; the system's pickers list it then. */
  private suspend fun mediaStoreUriOf(source: String, title: String, kinds: Set<String>): Uri {
    val uri = if (source.startsWith("content://")) Uri.parse(source) else indexedUriOf(fileOf(source))
    val values = ContentValues().apply {
      put(MediaStore.Audio.Media.TITLE, title)
      if ("ringtone" in kinds) put(MediaStore.Audio.Media.IS_RINGTONE, true)
      if ("notification" in kinds) put(MediaStore.Audio.Media.IS_NOTIFICATION, true)
      if ("alarm" in kinds) put(MediaStore.Audio.Media.IS_ALARM, true)
    }
    val updated = try {
      context.contentResolver.update(uri, values, null, null)
    } catch (error: SecurityException) {
      // Since Android 11 a media store entry belongs to the install that made it: a file left
      // by an earlier install can be read but not changed.
      throw ToneNotOwnedException(source, error)
    }
    if (updated == 0) throw ToneNotIndexedException(source)
    return uri
  }

  @Suppress("DEPRECATION") // The root of the primary shared storage, which the file store writes to.
  private fun fileOf(source: String): File {
    val path = if (source.startsWith("file://")) Uri.parse(source).path ?: source else source
    val file = File(path)
    if (!file.isFile) throw ToneFileMissingException(path)
    val shared = Environment.getExternalStorageDirectory().canonicalPath + File.separator
    if (!file.canonicalPath.startsWith(shared)) throw ToneFileNotSharedException(path)
    return file
  }

  private suspend fun indexedUriOf(file: File): Uri = findByPath(file) ?: scan(file)

  @Suppress("DEPRECATION") // DATA is still the one column that holds a file's path.
  private fun findByPath(file: File): Uri? {
    val collection = MediaStore.Audio.Media.EXTERNAL_CONTENT_URI
    val projection = arrayOf(MediaStore.Audio.Media._ID)
    val selection = "${MediaStore.MediaColumns.DATA} = ?"
    context.contentResolver
      .query(collection, projection, selection, arrayOf(file.absolutePath), null)
      ?.use { cursor ->
        if (cursor.moveToFirst()) return ContentUris.withAppendedId(collection, cursor.getLong(0))
      }
    return null
  }

  /** A file the media store has not seen yet (written a moment ago) is indexed by the scanner. */
  private suspend fun scan(file: File): Uri {
    val uri = withTimeoutOrNull(SCAN_TIMEOUT_MS) {
      suspendCancellableCoroutine<Uri?> { continuation ->
        MediaScannerConnection.scanFile(context, arrayOf(file.absolutePath), null) { _, scanned ->
          if (continuation.isActive) continuation.resume(scanned)
        }
      }
    }
    return uri ?: throw ToneNotIndexedException(file.path)
  }
}
