package com.velomi.toneeditor

import android.content.ContentValues
import android.content.Context
import android.media.MediaScannerConnection
import android.net.Uri
import android.provider.MediaStore
import androidx.media3.common.util.UnstableApi
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.suspendCancellableCoroutine
import kotlinx.coroutines.withContext
import kotlinx.coroutines.withTimeoutOrNull
import kotlin.coroutines.resume

private const val SCAN_TIMEOUT_MS = 10_000L

/** Reads a sound's length and peaks, and cuts a tone from it. */
@UnstableApi
class ToneEditorModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("ToneEditor")

    Events("onRenderProgress")

    AsyncFunction("open") Coroutine { address: String, peakCount: Int ->
      withContext(Dispatchers.IO) { PeakReader(context).read(address, peakCount) }
    }

    AsyncFunction("render") Coroutine { address: String, cut: ToneCut, outputPath: String ->
      ToneRenderer(context).render(address, cut, outputPath) { fraction ->
        sendEvent("onRenderProgress", mapOf("fraction" to fraction))
      }
    }

    AsyncFunction("indexAsRingtone") Coroutine { path: String, title: String ->
      val uri = scan(path) ?: throw NotIndexedException(path)
      val values = ContentValues().apply {
        put(MediaStore.Audio.Media.TITLE, title)
        put(MediaStore.Audio.Media.IS_RINGTONE, true)
      }
      withContext(Dispatchers.IO) { context.contentResolver.update(uri, values, null, null) }
    }
  }

  private suspend fun scan(path: String): Uri? = withTimeoutOrNull(SCAN_TIMEOUT_MS) {
    suspendCancellableCoroutine { continuation ->
      MediaScannerConnection.scanFile(context, arrayOf(path), null) { _, scanned ->
        if (continuation.isActive) continuation.resume(scanned)
      }
    }
  }
}
