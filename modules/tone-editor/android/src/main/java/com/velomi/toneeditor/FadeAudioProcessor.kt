package com.velomi.toneeditor

import androidx.media3.common.C
import androidx.media3.common.audio.AudioProcessor
import androidx.media3.common.audio.BaseAudioProcessor
import androidx.media3.common.util.UnstableApi
import java.nio.ByteBuffer
import java.nio.ByteOrder

/**
 * Applies the cut's fades and volume to 16-bit PCM. The clipped stream starts at the cut's
 * start, so the frames counted since the last reset are the time into the cut.
 */
@UnstableApi
internal class FadeAudioProcessor(private val cut: ToneCut) : BaseAudioProcessor() {
  private var framesDone = 0L

  override fun onConfigure(inputAudioFormat: AudioProcessor.AudioFormat): AudioProcessor.AudioFormat {
    if (inputAudioFormat.encoding != C.ENCODING_PCM_16BIT) {
      throw AudioProcessor.UnhandledAudioFormatException(inputAudioFormat)
    }
    framesDone = 0
    return inputAudioFormat
  }

  override fun queueInput(inputBuffer: ByteBuffer) {
    val channels = inputAudioFormat.channelCount
    val rate = inputAudioFormat.sampleRate.toDouble()
    val bytes = inputBuffer.remaining()
    val output = replaceOutputBuffer(bytes).order(ByteOrder.nativeOrder())
    val input = inputBuffer.order(ByteOrder.nativeOrder())
    val frames = bytes / (2 * channels)
    for (frame in 0 until frames) {
      val gain = cut.gainAt((framesDone + frame) * 1000.0 / rate)
      for (channel in 0 until channels) {
        val scaled = input.getShort() * gain
        output.putShort(scaled.coerceIn(Short.MIN_VALUE.toDouble(), Short.MAX_VALUE.toDouble()).toInt().toShort())
      }
    }
    framesDone += frames
    output.flip()
  }

  override fun onReset() {
    framesDone = 0
  }
}
