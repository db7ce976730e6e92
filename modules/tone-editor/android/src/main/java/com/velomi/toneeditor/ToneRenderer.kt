package com.velomi.toneeditor

import android.content.Context
import android.net.Uri
import android.os.Handler
import android.os.Looper
import androidx.media3.common.MediaItem
import androidx.media3.common.MimeTypes
import androidx.media3.common.util.UnstableApi
import androidx.media3.transformer.Composition
import androidx.media3.transformer.EditedMediaItem
import androidx.media3.transformer.Effects
import androidx.media3.transformer.ExportException
import androidx.media3.transformer.ExportResult
import androidx.media3.transformer.ProgressHolder
import androidx.media3.transformer.Transformer
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.suspendCancellableCoroutine
import kotlinx.coroutines.withContext
import java.io.File
import kotlin.coroutines.resume
import kotlin.coroutines.resumeWithException

private const val PROGRESS_INTERVAL_MS = 200L

/** Cuts the source with Media3's Transformer: the clip, no video, the fades, AAC in MPEG-4. */
@UnstableApi
internal class ToneRenderer(private val context: Context) {
  suspend fun render(address: String, cut: ToneCut, outputPath: String, onProgress: (Double) -> Unit) {
    val output = File(outputPath)
    try {
      // Transformer is driven from a thread with a looper; the app's main one serves.
      withContext(Dispatchers.Main) { export(itemOf(address, cut), outputPath, onProgress) }
    } catch (error: Throwable) {
      output.delete()
      throw error
    }
  }

  private fun itemOf(address: String, cut: ToneCut): EditedMediaItem {
    val clipping = MediaItem.ClippingConfiguration.Builder()
      .setStartPositionMs(cut.startMs.toLong())
      .setEndPositionMs(cut.endMs.toLong())
      .build()
    val media = MediaItem.Builder().setUri(Uri.parse(address)).setClippingConfiguration(clipping).build()
    return EditedMediaItem.Builder(media)
      .setRemoveVideo(true)
      .setEffects(Effects(listOf(FadeAudioProcessor(cut)), listOf()))
      .build()
  }

  private suspend fun export(item: EditedMediaItem, outputPath: String, onProgress: (Double) -> Unit) =
    suspendCancellableCoroutine { continuation ->
      val handler = Handler(Looper.getMainLooper())
      lateinit var poll: Runnable
      val transformer = Transformer.Builder(context)
        .setAudioMimeType(MimeTypes.AUDIO_AAC)
        .addListener(object : Transformer.Listener {
          override fun onCompleted(composition: Composition, exportResult: ExportResult) {
            handler.removeCallbacks(poll)
            onProgress(1.0)
            if (continuation.isActive) continuation.resume(Unit)
          }

          override fun onError(
            composition: Composition,
            exportResult: ExportResult,
            exportException: ExportException,
          ) {
            handler.removeCallbacks(poll)
            if (continuation.isActive) {
              continuation.resumeWithException(RenderException("The tone could not be written", exportException))
            }
          }
        })
        .build()
      val holder = ProgressHolder()
      poll = Runnable {
        if (transformer.getProgress(holder) == Transformer.PROGRESS_STATE_AVAILABLE) {
          onProgress(holder.progress / 100.0)
        }
        handler.postDelayed(poll, PROGRESS_INTERVAL_MS)
      }
      continuation.invokeOnCancellation {
        handler.post {
          handler.removeCallbacks(poll)
          transformer.cancel()
        }
      }
      transformer.start(item, outputPath)
      handler.postDelayed(poll, PROGRESS_INTERVAL_MS)
    }
}
