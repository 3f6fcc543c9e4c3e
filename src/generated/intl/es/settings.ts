/*
 * Holds the Spanish for the settings page and the dialogs and notes that belong to it, from the
 * rest length and reminder to backups, privacy and feedback. It is a plain map from key to text,
 * typed from the English settings area, with no logic of its own: the caller picks the key,
 * including singular or plural, and supplies the values in braces. The privacy texts say what is
 * stored, where, and that nothing is sent, so a change in how the app handles data has to be
 * carried into them, in each language.
 */
import type { settings as english } from '../en/settings';
import type { AreaOf } from '../catalogueTypes';

/**
 * `settings.reminder.up` and `down` put the part before a colon, so one text suits both "Hora:
 * subir" and "Minutos: subir" without agreement. In counted pairs the verb changes too: 1 gives
 * "Se añadió 1 práctica propia.", 3 gives "Se añadieron 3 prácticas propias."
 * `settings.data.importing` has no percent sign of its own, while `settings.rest.option` does add
 * its unit: 30 reads "30 s". The feedback notes tell outcomes apart: `webMail` asks the user to
 * attach the downloaded picture, `webMailNoPicture` says only the note is ready, and `noPicture`
 * and `noMail` say nothing was sent.
 */
export const settings: AreaOf<typeof english> = {
  'settings.general': 'AJUSTES GENERALES',
  'settings.yourData': 'TUS DATOS',
  'settings.supportUs': 'APÓYANOS',
  'settings.yourSafety': 'TU SEGURIDAD',
  'settings.trainingRest': 'Descanso entre ejercicios',
  'settings.dailyGoal': 'Objetivo diario',
  'settings.soundOptions': 'Opciones de sonido',
  'settings.setReminder': 'Recordatorio de entrenamiento',
  'settings.healthInfo': 'Información de salud',
  'settings.changeUnit': 'Cambiar sistema de unidades',
  'settings.appearance': 'Apariencia',
  'settings.language': 'Idioma',
  'settings.keepScreenOn': 'Mantener la pantalla encendida',
  'settings.share': 'Compartir con amigos',
  'settings.feedback': 'Enviar comentarios',
  'settings.rateUs': 'Valóranos',
  'settings.privacyPolicy': 'Política de privacidad',
  'settings.notSaved.rest': 'No se pudo guardar la duración del descanso. Inténtalo de nuevo.',
  'settings.notSaved.goal': 'No se pudo guardar el objetivo diario. Inténtalo de nuevo.',
  'settings.notSaved.reminder': 'No se pudo guardar el recordatorio. Inténtalo de nuevo.',
  'settings.notSaved.appearance': 'No se pudo guardar la apariencia. Inténtalo de nuevo.',
  'settings.notSaved.language': 'No se pudo guardar el idioma. Inténtalo de nuevo.',
  'settings.notSaved.unit': 'No se pudo guardar el sistema de unidades. Inténtalo de nuevo.',
  'settings.system': 'Según el sistema',
  'settings.appearance.light': 'Claro',
  'settings.appearance.dark': 'Oscuro',
  'settings.rest.option': '{seconds} s',
  'settings.rest.label': 'Descanso entre ejercicios, {length}',
  'settings.rest.hint': 'Abre las duraciones del descanso',
  'settings.rest.menu': 'Duraciones del descanso',
  'settings.rest.close': 'Cerrar las duraciones del descanso',
  'settings.submit': 'ENVIAR',
  'settings.goal.title': 'Fija tu objetivo diario',
  'settings.goal.field': 'Objetivo diario en kcal',
  'settings.goal.range': 'El objetivo diario debe ser un número entre 0 y 5000 kcal',
  'settings.reminder.off': 'Desactivado',
  'settings.reminder.noDay': 'Activado, pero sin ningún día elegido · {clock}',
  'settings.reminder.everyDay': 'Todos los días · {clock}',
  'settings.reminder.selectTime': 'Elige la hora',
  'settings.reminder.timeRange': 'Introduce una hora entre 00:00 y 23:59',
  'settings.reminder.timeLabel': 'Recordatorio a las {time}, cambiar',
  'settings.reminder.switch': 'Recordatorio activado',
  'settings.reminder.hour': 'Hora',
  'settings.reminder.minute': 'Minutos',
  'settings.reminder.up': '{part}: subir',
  'settings.reminder.down': '{part}: bajar',
  'settings.reminder.web':
    'En un navegador, un recordatorio no puede aparecer mientras esta página está cerrada, así que no se mostrará ninguno. Tus ajustes del recordatorio quedan guardados igualmente.',
  'settings.reminder.refused':
    'Las notificaciones de Workout están desactivadas, así que el recordatorio no puede aparecer. Actívalas en los ajustes del sistema y vuelve a encender el recordatorio.',
  'settings.reminder.openSettingsLabel': 'Abrir ajustes',
  'settings.reminder.openSettings': 'ABRIR AJUSTES',
  'settings.reminder.notificationTitle': 'Es hora de entrenar',
  'settings.reminder.notificationBody': 'Tu esterilla te espera. Hoy bastan unos minutos.',
  'settings.data.export': 'Exportar datos',
  'settings.data.import': 'Importar datos',
  'settings.data.deleteAll': 'Borrar todo el historial',
  'settings.data.exportTitle': 'Exportar',
  'settings.data.importTitle': 'Importar',
  'settings.data.importing': 'Importando… {percent}',
  'settings.data.deleteText':
    'Se borran todas las sesiones registradas, junto con los totales, las rachas y el progreso de los retos que salen de ellas. Tus ajustes se mantienen.',
  'settings.data.delete': 'BORRAR',
  'settings.data.exportFailed': 'No se pudo crear la copia de seguridad. Inténtalo de nuevo.',
  'settings.data.importFailed':
    'No se pudo importar la copia de seguridad. Solo ha cambiado lo que contenía el archivo.',
  'settings.data.deleteFailed': 'No se pudo borrar el historial. Inténtalo de nuevo.',
  'settings.data.deleted': 'Se han borrado todas las sesiones registradas.',
  'settings.backup.unreadable':
    'Este archivo no se pudo leer como copia de seguridad de Workout. No se ha cambiado nada.',
  'settings.backup.foreign':
    'Este archivo no es una copia de seguridad de Workout. No se ha cambiado nada.',
  'settings.backup.newer':
    'Esta copia la hizo una versión más nueva de Workout. Actualiza la app y vuelve a importarla.',
  'settings.backup.damaged':
    'Esta copia de seguridad está dañada, así que no se ha importado nada.',
  'settings.backup.noRoom':
    'Esta copia necesita más espacio del que el dispositivo da a la app, así que no se ha importado nada.',
  'settings.backup.partly':
    'La copia no se pudo importar entera y puede que una parte ya esté guardada. Vuelve a importarla para completarla.',
  'settings.backup.imported.one': '{count} sesión importada.',
  'settings.backup.imported.other': '{count} sesiones importadas.',
  'settings.backup.nothingNew':
    'Importado. No hay sesiones nuevas: todas las del archivo ya estaban aquí.',
  'settings.backup.noNew': 'Importado. No hay sesiones nuevas.',
  'settings.backup.skippedSession':
    '1 sesión no se importó: está dañada o tiene cifras que ningún entrenamiento puede tener.',
  'settings.backup.skippedSessions':
    '{count} sesiones no se importaron: están dañadas o tienen cifras que ningún entrenamiento puede tener.',
  'settings.backup.practices.one': 'Se añadió {count} práctica propia.',
  'settings.backup.practices.other': 'Se añadieron {count} prácticas propias.',
  'settings.backup.skippedPractices.one':
    '{count} práctica no se importó: está dañada o usa ejercicios que esta versión no tiene.',
  'settings.backup.skippedPractices.other':
    '{count} prácticas no se importaron: están dañadas o usan ejercicios que esta versión no tiene.',
  'settings.backup.skippedPrefs.one': '{count} ajuste no se importó: {names}.',
  'settings.backup.skippedPrefs.other': '{count} ajustes no se importaron: {names}.',
  'settings.privacy.shortHeading': 'En resumen',
  'settings.privacy.shortBody':
    'Workout no recoge nada sobre ti ni envía nada a ninguna parte. No hay cuenta, ni servidor, ni analítica, ni publicidad.',
  'settings.privacy.phoneHeading': 'Lo que se queda en tu teléfono',
  'settings.privacy.phoneBody':
    'Tus ajustes, los datos corporales que introduces (sexo, fecha de nacimiento, altura y peso) y tu historial de entrenamiento se guardan solo en el almacenamiento propio de la app en este dispositivo. Nadie más puede leerlos a través de la app, y al borrar la app se borran también.',
  'settings.privacy.handHeading': 'Cuando compartes algo',
  'settings.privacy.handBody':
    'Compartir la app, valorarla o enviar comentarios abre otra app que tú eliges (el menú de compartir, la tienda, tu app de correo) con lo que ves en ella. Workout no envía nada por sí misma; lo que pase después depende de esa app y de ti.',
  'settings.privacy.offlineHeading': 'Sin necesidad de conexión',
  'settings.privacy.offlineBody':
    'Workout no pide nada a la red. Todo lo que muestra y reproduce, incluidas las imágenes y demostraciones de los ejercicios, viene con la app y está en tu teléfono, así que funciona igual sin ninguna conexión.',
  'settings.privacy.backupHeading': 'Copias de seguridad',
  'settings.privacy.backupBody':
    'Una copia de seguridad es un archivo que guardas o compartes tú. Contiene tus ajustes y tu historial y solo va adonde tú la pongas.',
  'settings.privacy.changesHeading': 'Cambios',
  'settings.privacy.changesBody':
    'Si alguna versión futura tratara tus datos de otra forma, esta página lo dirá antes de que ocurra.',
  'settings.feedback.title': 'Comentarios',
  'settings.feedback.cancel': 'Cancelar',
  'settings.feedback.undo': 'Deshacer',
  'settings.feedback.hint': 'Dibuja en la pantalla para señalar lo que quieres decir.',
  'settings.feedback.picture': 'Captura de pantalla para dibujar',
  'settings.feedback.tryAgainLabel': 'Volver a intentarlo',
  'settings.feedback.tryAgain': 'REINTENTAR',
  'settings.feedback.doneLabel': 'Listo',
  'settings.feedback.done': 'LISTO',
  'settings.feedback.closeLabel': 'Cerrar',
  'settings.feedback.close': 'CERRAR',
  'settings.feedback.placeholder': 'Cuéntanos qué has notado',
  'settings.feedback.noteLabel': 'Nota de comentarios',
  'settings.feedback.submitLabel': 'Enviar comentarios',
  'settings.feedback.handOverFailed':
    'No se pudieron entregar tus comentarios. Inténtalo de nuevo.',
  'settings.feedback.mailSubject': 'Comentarios sobre Workout',
  'settings.feedback.mail':
    '¡Gracias! Tus comentarios están listos para enviar en tu app de correo.',
  'settings.feedback.webMail':
    '¡Gracias! Tu nota está lista para enviar en tu app de correo. La captura se descargó como feedback.png: adjúntala allí.',
  'settings.feedback.webMailNoPicture':
    '¡Gracias! Tu nota está lista para enviar en tu app de correo. La captura no se pudo descargar.',
  'settings.feedback.noPicture':
    'No se pudo guardar la captura, así que no se envió nada. Inténtalo de nuevo.',
  'settings.feedback.noMail':
    'Ninguna app de correo aceptó tus comentarios, así que no se envió nada. Configura una y vuelve a intentarlo.',
};
