package com.velomi.systemtones

import android.Manifest
import android.content.ContentUris
import android.content.ContentValues
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.provider.ContactsContract.Contacts
import android.provider.ContactsContract.RawContacts
import androidx.activity.result.contract.ActivityResultContracts
import androidx.core.content.ContextCompat
import expo.modules.kotlin.activityresult.AppContextActivityResultContract
import expo.modules.kotlin.activityresult.AppContextActivityResultLauncher
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.Serializable

internal class ContactsDeniedException :
  CodedException("ERR_CONTACTS_DENIED", "This app may not change contacts", null)

internal class ContactMissingException(address: String) :
  CodedException("ERR_CONTACT", "No contact is found at $address", null)

/** The picker takes no input, but the launcher keeps one across an activity's restart. */
internal object NoInput : Serializable {
  private fun readResolve(): Any = NoInput
}

/** androidx's contact picker contract, in the form Expo's launcher takes. */
internal class PickContactContract : AppContextActivityResultContract<NoInput, Uri?> {
  private val pickContact = ActivityResultContracts.PickContact()

  override fun createIntent(context: Context, input: NoInput): Intent =
    pickContact.createIntent(context, null)

  override fun parseResult(input: NoInput, resultCode: Int, intent: Intent?): Uri? =
    pickContact.parseResult(resultCode, intent)
}

/** A contact's own ringtone: picked with the system's contact picker, written and read back. */
class ContactTonesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private lateinit var contactPicker: AppContextActivityResultLauncher<NoInput, Uri?>

  override fun definition() = ModuleDefinition {
    Name("ContactTones")

    RegisterActivityContracts {
      contactPicker = registerForActivityResult(PickContactContract())
    }

    AsyncFunction("pickContact") Coroutine { ->
      contactPicker.launch(NoInput)?.let { picked ->
        val id = contactIdOf(picked)
        mapOf("address" to picked.toString(), "name" to displayNameOf(id))
      }
    }

    AsyncFunction("setContactTone") Coroutine { contactAddress: String, toneAddress: String ->
      // The read-back needs the reading right, which the app asks for together with this one.
      if (!isGranted(Manifest.permission.WRITE_CONTACTS) || !isGranted(Manifest.permission.READ_CONTACTS)) {
        throw ContactsDeniedException()
      }
      withContext(Dispatchers.IO) { writeTone(contactIdOf(Uri.parse(contactAddress)), toneAddress) }
    }
  }

  private fun isGranted(permission: String) =
    ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

  /** The picker answers a lookup address; the contact's row id stays put while it is open. */
  private fun contactIdOf(address: Uri): Long {
    val contact = Contacts.lookupContact(context.contentResolver, address)
      ?: throw ContactMissingException(address.toString())
    return ContentUris.parseId(contact)
  }

  private fun displayNameOf(id: Long): String =
    queryContact(id, Contacts.DISPLAY_NAME_PRIMARY) ?: ""

  private fun queryContact(id: Long, column: String): String? {
    val selection = "${Contacts._ID} = ?"
    context.contentResolver
      .query(Contacts.CONTENT_URI, arrayOf(column), selection, arrayOf(id.toString()), null)
      ?.use { cursor -> if (cursor.moveToFirst()) return cursor.getString(0) }
    return null
  }

  /** Every entry of the contact comes from an account that lets no app change it. */
  private fun isReadOnly(id: Long): Boolean {
    val projection = arrayOf(RawContacts.RAW_CONTACT_IS_READ_ONLY)
    val selection = "${RawContacts.CONTACT_ID} = ?"
    var entries = 0
    var readOnly = 0
    context.contentResolver
      .query(RawContacts.CONTENT_URI, projection, selection, arrayOf(id.toString()), null)
      ?.use { cursor ->
        while (cursor.moveToNext()) {
          entries += 1
          if (cursor.getInt(0) == 1) readOnly += 1
        }
      }
    return entries > 0 && readOnly == entries
  }

  private fun writeTone(id: Long, toneAddress: String): Map<String, Any?> {
    if (isReadOnly(id)) {
      return mapOf("tone" to queryContact(id, Contacts.CUSTOM_RINGTONE), "isReadOnly" to true)
    }
    val values = ContentValues().apply { put(Contacts.CUSTOM_RINGTONE, toneAddress) }
    context.contentResolver.update(
      Contacts.CONTENT_URI,
      values,
      "${Contacts._ID} = ?",
      arrayOf(id.toString()),
    )
    return mapOf("tone" to queryContact(id, Contacts.CUSTOM_RINGTONE), "isReadOnly" to false)
  }
}
