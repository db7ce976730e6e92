package com.velomi.sharedfiles

import android.content.Context
import android.media.MediaScannerConnection
import android.net.Uri
import android.os.Environment
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.suspendCancellableCoroutine
import kotlinx.coroutines.withContext
import kotlinx.coroutines.withTimeoutOrNull
import java.io.File
import kotlin.coroutines.resume

private const val SCAN_TIMEOUT_MS = 10_000L

internal class SharedFileMissingException(path: String) :
  CodedException("ERR_SHARED_FILE", "No file is stored at $path", null)

internal class NotSharedStorageException(path: String) :
  CodedException("ERR_SHARED_FILE", "$path is not in the device's shared storage", null)

internal class SharedFileWriteException(path: String, cause: Throwable) :
  CodedException("ERR_SHARED_FILE", "Could not write $path", cause)

/**
 * Moves and copies files into the shared Music and Movies folders and has the media scanner index
 * them. Written with plain file calls: those folders accept the app's own media files on every
 * Android version the app runs on (legacy storage on Android 10), while Expo's file system
 * refuses new files outside the app's folders.
 */
class SharedFilesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("SharedFiles")

    // The primary shared storage of the user the app runs as: secondary users and work
    // profiles have their own, so no path is written into the app.
    Constant("storageRoot") { sharedRoot().absolutePath }

    AsyncFunction("moveInto") Coroutine { from: String, to: String ->
      withContext(Dispatchers.IO) {
        val source = fileOf(from)
        copy(source, sharedFileOf(to))
        source.delete()
      }
    }

    AsyncFunction("copyInto") Coroutine { from: String, to: String ->
      withContext(Dispatchers.IO) {
        val target = sharedFileOf(to)
        // A file already there is the copy an earlier call made: the app names copies per install.
        if (!target.isFile) copy(fileOf(from), target)
      }
    }

    AsyncFunction("index") Coroutine { path: String ->
      scan(sharedFileOf(path))?.toString()
    }
  }

  @Suppress("DEPRECATION") // Still the one call that names the shared storage's root as a path.
  private fun sharedRoot(): File = Environment.getExternalStorageDirectory()

  private fun fileOf(address: String): File =
    File(if (address.startsWith("file://")) Uri.parse(address).path ?: address else address)

  private fun sharedFileOf(address: String): File {
    val file = fileOf(address)
    val shared = sharedRoot().canonicalPath + File.separator
    if (!file.canonicalPath.startsWith(shared)) throw NotSharedStorageException(address)
    return file
  }

  private fun copy(source: File, target: File) {
    if (!source.isFile) throw SharedFileMissingException(source.path)
    try {
      target.parentFile?.mkdirs()
      source.inputStream().use { input -> target.outputStream().use { input.copyTo(it) } }
    } catch (error: Exception) {
      // A partial file at the target would pass for a complete one.
      target.delete()
      throw SharedFileWriteException(target.path, error)
    }
  }

  /** The media store entry the scanner made, or null when it did not take the file in time. */
  private suspend fun scan(file: File): Uri? = withTimeoutOrNull(SCAN_TIMEOUT_MS) {
    suspendCancellableCoroutine { continuation ->
      MediaScannerConnection.scanFile(context, arrayOf(file.absolutePath), null) { _, uri ->
        if (continuation.isActive) continuation.resume(uri)
      }
    }
  }
}
