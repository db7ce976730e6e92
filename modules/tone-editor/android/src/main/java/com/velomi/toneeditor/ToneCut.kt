package com.velomi.toneeditor

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import kotlin.math.max
import kotlin.math.min
import kotlin.math.pow

/** The part of the source kept and how it is shaped: ms into the source, gain in dB. */
class ToneCut : Record {
  @Field var startMs: Double = 0.0
  @Field var endMs: Double = 0.0
  @Field var fadeInMs: Double = 0.0
  @Field var fadeOutMs: Double = 0.0
  @Field var gainDb: Double = 0.0

  val lengthMs: Double
    get() = max(0.0, endMs - startMs)

  /**
   * The gain at `atMs` into the cut: the volume, ramped linearly up from 0 and down to 0, the
   * fades shortened in proportion when together they would be longer than the cut. The app's
   * web form applies the same envelope.
   */
  fun gainAt(atMs: Double): Double {
    var fadeIn = max(0.0, fadeInMs)
    var fadeOut = max(0.0, fadeOutMs)
    val total = fadeIn + fadeOut
    if (total > lengthMs && total > 0) {
      fadeIn *= lengthMs / total
      fadeOut *= lengthMs / total
    }
    val rising = if (fadeIn > 0) min(1.0, max(0.0, atMs / fadeIn)) else 1.0
    val falling = if (fadeOut > 0) min(1.0, max(0.0, (lengthMs - atMs) / fadeOut)) else 1.0
    return 10.0.pow(gainDb / 20.0) * rising * falling
  }
}
