package com.velomi.systemtones

import expo.modules.kotlin.exception.CodedException

internal class WriteSettingsDeniedException :
  CodedException("ERR_WRITE_SETTINGS_DENIED", "This app may not change system settings", null)

internal class UnknownToneKindException(kind: String) :
  CodedException("ERR_TONE_KIND", "No tone kind is called \"$kind\"", null)

internal class NoToneKindException :
  CodedException("ERR_TONE_KIND", "No tone kind was given", null)

internal class ToneFileMissingException(path: String) :
  CodedException("ERR_TONE_FILE", "No file is stored at $path", null)

internal class ToneFileNotSharedException(path: String) :
  CodedException("ERR_TONE_FILE", "$path is not in the device's shared storage", null)

internal class ToneNotIndexedException(path: String) :
  CodedException("ERR_TONE_MEDIA_STORE", "The media store did not take $path", null)

internal class ToneNotOwnedException(path: String, cause: Throwable) :
  CodedException("ERR_TONE_NOT_OWNED", "The media store entry of $path belongs to another install", cause)

internal class ToneNotAudioException(path: String, type: String?) :
  CodedException("ERR_TONE_NOT_AUDIO", "$path is not an audio file to the media store ($type)", null)
