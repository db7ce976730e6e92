package com.velomi.sharedfiles

import android.net.Uri
import android.os.Environment
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.File

internal class SharedFileMissingException(path: String) :
  CodedException("ERR_SHARED_FILE", "No file is stored at $path", null)

internal class NotSharedStorageException(path: String) :
  CodedException("ERR_SHARED_FILE", "$path is not in the device's shared storage", null)

internal class SharedFileWriteException(path: String, cause: Throwable) :
  CodedException("ERR_SHARED_FILE", "Could not write $path", cause)

/**
 * Moves a file into the shared Music and Movies folders. Written with plain file calls: those
 * folders accept the app's own media files on every Android version the app runs on (legacy
 * storage on Android 10), while Expo's file system refuses new files outside the app's folders.
 */
class SharedFilesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SharedFiles")

    AsyncFunction("moveInto") Coroutine { from: String, to: String ->
      withContext(Dispatchers.IO) { move(fileOf(from), sharedFileOf(to)) }
    }
  }

  private fun fileOf(address: String): File =
    File(if (address.startsWith("file://")) Uri.parse(address).path ?: address else address)

  @Suppress("DEPRECATION") // The root of the primary shared storage, which the file store writes to.
  private fun sharedFileOf(address: String): File {
    val file = fileOf(address)
    val shared = Environment.getExternalStorageDirectory().canonicalPath + File.separator
    if (!file.canonicalPath.startsWith(shared)) throw NotSharedStorageException(address)
    return file
  }

  private fun move(source: File, target: File) {
    if (!source.isFile) throw SharedFileMissingException(source.path)
    try {
      target.parentFile?.mkdirs()
      source.inputStream().use { input -> target.outputStream().use { input.copyTo(it) } }
    } catch (error: Exception) {
      // A partial file at the target would pass for a complete one.
      target.delete()
      throw SharedFileWriteException(target.path, error)
    }
    source.delete()
  }
}
