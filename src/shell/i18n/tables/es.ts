import type { Translations } from '../types';

// Spanish.
export const es: Translations = {
  appName: 'Velomi Ringtones',
  'Favorites Ringtone': 'Tonos favoritos',
  'All Ringtones': 'Todos los tonos',
  'All Ringtone Favorites': 'Todos los tonos favoritos',
  'Please, wait...': 'Espera, por favor...',
  'All countries': 'Todos los países',
  'Sort by?': '¿Ordenar por?',
  Random: 'Aleatorio',
  Love: 'Más gustados',
  New: 'Más recientes',
  Name: 'Nombre',
  Cancel: 'Cancelar',
  'Favorites Video': 'Vídeos favoritos',
  'All Video Favorites': 'Todos los vídeos favoritos',
  'Storage Permission': 'Permiso de almacenamiento',
  'Click button to allow access storage':
    'Pulsa el botón para permitir el acceso al almacenamiento',
  'Grant permission': 'Conceder permiso',
  Skip: 'Omitir',
  'Write System Permission': 'Permiso para modificar el sistema',
  'Click button to allow access Write System':
    'Pulsa el botón para permitir modificar los ajustes del sistema',
  Settings: 'Ajustes',
  'Auto play video': 'Reproducir vídeos automáticamente',
  'Loop video': 'Repetir vídeo',
  'Set country': 'Elegir país',
  'Change country': 'Cambiar país',
  Ringtones: 'Tonos de llamada',
  'Reset Application': 'Restablecer la aplicación',
  'Ringtone Favorites': 'Tonos favoritos',
  Alert: 'Aviso',
  'Setting success': 'Configurado correctamente',
  'Download success': 'Descargado correctamente',
  'No favorites yet. Tap the heart on a row to keep it here.':
    'Aún no hay favoritos. Toca el corazón de una fila para guardarla aquí.',
  'No videos match this search.': 'Ningún vídeo coincide con esta búsqueda.',
  Offline: 'Sin conexión',
  'A new version is ready': 'Hay una versión nueva lista',
  Reload: 'Recargar',
};
