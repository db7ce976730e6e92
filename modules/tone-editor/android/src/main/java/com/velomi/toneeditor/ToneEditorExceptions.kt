package com.velomi.toneeditor

import expo.modules.kotlin.exception.CodedException

internal class UndecodableException(address: String, cause: Throwable? = null) :
  CodedException("ERR_UNDECODABLE", "$address holds no sound this phone can decode", cause)

internal class RenderException(message: String, cause: Throwable? = null) :
  CodedException("ERR_RENDER", message, cause)

internal class NotIndexedException(path: String) :
  CodedException("ERR_TONE_MEDIA_STORE", "The media store did not take $path", null)
