package com.velomi.toneeditor

import android.content.Context
import android.media.AudioFormat
import android.media.MediaCodec
import android.media.MediaExtractor
import android.media.MediaFormat
import android.net.Uri
import java.nio.ByteOrder
import kotlin.math.abs
import kotlin.math.max
import kotlin.math.min

private const val TIMEOUT_US = 10_000L

/** The length and loudness peaks of a source's first audio track, decoded with the phone's codecs. */
internal class PeakReader(private val context: Context) {
  fun read(address: String, peakCount: Int): Map<String, Any> {
    val extractor = MediaExtractor()
    try {
      try {
        extractor.setDataSource(context, Uri.parse(address), null)
      } catch (error: Exception) {
        throw UndecodableException(address, error)
      }
      val track = (0 until extractor.trackCount).firstOrNull {
        extractor.getTrackFormat(it).getString(MediaFormat.KEY_MIME)?.startsWith("audio/") == true
      } ?: throw UndecodableException(address)
      extractor.selectTrack(track)
      val format = extractor.getTrackFormat(track)
      val durationUs = if (format.containsKey(MediaFormat.KEY_DURATION)) format.getLong(MediaFormat.KEY_DURATION) else 0L
      if (durationUs <= 0) throw UndecodableException(address)
      val peaks = decodePeaks(extractor, format, durationUs, max(1, peakCount), address)
      return mapOf("durationMs" to durationUs / 1000.0, "peaks" to peaks.map { it.toDouble() })
    } finally {
      extractor.release()
    }
  }

  private fun decodePeaks(
    extractor: MediaExtractor,
    format: MediaFormat,
    durationUs: Long,
    count: Int,
    address: String,
  ): FloatArray {
    val codec = try {
      MediaCodec.createDecoderByType(format.getString(MediaFormat.KEY_MIME)!!).apply {
        configure(format, null, null, 0)
        start()
      }
    } catch (error: Exception) {
      throw UndecodableException(address, error)
    }
    val peaks = FloatArray(count)
    var sampleRate = format.getInteger(MediaFormat.KEY_SAMPLE_RATE)
    var channels = format.getInteger(MediaFormat.KEY_CHANNEL_COUNT)
    var isFloat = false
    val info = MediaCodec.BufferInfo()
    var isInputDone = false
    var isOutputDone = false
    try {
      while (!isOutputDone) {
        if (!isInputDone) {
          val index = codec.dequeueInputBuffer(TIMEOUT_US)
          if (index >= 0) {
            val buffer = codec.getInputBuffer(index)!!
            val size = extractor.readSampleData(buffer, 0)
            if (size < 0) {
              codec.queueInputBuffer(index, 0, 0, 0, MediaCodec.BUFFER_FLAG_END_OF_STREAM)
              isInputDone = true
            } else {
              codec.queueInputBuffer(index, 0, size, extractor.sampleTime, 0)
              extractor.advance()
            }
          }
        }
        val index = codec.dequeueOutputBuffer(info, TIMEOUT_US)
        if (index == MediaCodec.INFO_OUTPUT_FORMAT_CHANGED) {
          val output = codec.outputFormat
          sampleRate = output.getInteger(MediaFormat.KEY_SAMPLE_RATE)
          channels = output.getInteger(MediaFormat.KEY_CHANNEL_COUNT)
          isFloat = output.containsKey(MediaFormat.KEY_PCM_ENCODING) &&
            output.getInteger(MediaFormat.KEY_PCM_ENCODING) == AudioFormat.ENCODING_PCM_FLOAT
        } else if (index >= 0) {
          val buffer = codec.getOutputBuffer(index)!!.order(ByteOrder.nativeOrder())
          buffer.position(info.offset)
          buffer.limit(info.offset + info.size)
          val bytesPerFrame = channels * (if (isFloat) 4 else 2)
          val frames = info.size / bytesPerFrame
          for (frame in 0 until frames) {
            val atUs = info.presentationTimeUs + frame * 1_000_000L / sampleRate
            val bucket = min(count - 1, max(0, (atUs * count / durationUs).toInt()))
            for (channel in 0 until channels) {
              val loudness = if (isFloat) abs(buffer.getFloat()) else abs(buffer.getShort() / 32768f)
              if (loudness > peaks[bucket]) peaks[bucket] = min(1f, loudness)
            }
          }
          codec.releaseOutputBuffer(index, false)
          if (info.flags and MediaCodec.BUFFER_FLAG_END_OF_STREAM != 0) isOutputDone = true
        }
      }
    } catch (error: IllegalStateException) {
      throw UndecodableException(address, error)
    } finally {
      codec.stop()
      codec.release()
    }
    return peaks
  }
}
