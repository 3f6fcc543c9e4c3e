/*
 * Holds the German for the settings page and what opens from it: rest length, daily goal,
 * reminder, backup, deletion of the history, privacy and feedback. The object only maps keys to
 * texts; the choice of a key and the values for the names in braces come from the code that shows
 * them. Its type is derived from the English settings area by a type-only import, so no English
 * text is loaded with it. Several texts state limits, file names or what the app does with data,
 * and those must be kept in step with the behaviour they describe.
 */
import type { settings as english } from '../en/settings';
import type { AreaOf } from '../catalogueTypes';

/**
 * Limits are written out, not filled in: a goal from 0 to 5000 kcal, a time from 00:00 to 23:59,
 * the picture's name feedback.png. Changing one in the code means changing it here and in the
 * other languages. Counted texts come in pairs, since noun and verb change: 1 gives "1 Einheit
 * importiert.", 3 gives "3 Einheiten importiert."; `skippedSession` has its 1 fixed,
 * `skippedSessions` takes {count}. Most backup refusals say nothing was changed or imported, while
 * `partly` says some may already be stored, so they are not interchangeable. Capitals on buttons
 * have a normally cased partner ending in `Label`.
 */
export const settings: AreaOf<typeof english> = {
  'settings.general': 'ALLGEMEIN',
  'settings.yourData': 'DEINE DATEN',
  'settings.supportUs': 'UNTERSTÜTZE UNS',
  'settings.yourSafety': 'DEINE SICHERHEIT',
  'settings.trainingRest': 'Pausenlänge',
  'settings.dailyGoal': 'Tagesziel',
  'settings.soundOptions': 'Toneinstellungen',
  'settings.setReminder': 'Erinnerung stellen',
  'settings.healthInfo': 'Gesundheitsdaten',
  'settings.changeUnit': 'Maßeinheiten ändern',
  'settings.appearance': 'Darstellung',
  'settings.language': 'Sprache',
  'settings.keepScreenOn': 'Bildschirm anlassen',
  'settings.share': 'Mit Freunden teilen',
  'settings.feedback': 'Feedback geben',
  'settings.rateUs': 'Bewerte uns',
  'settings.privacyPolicy': 'Datenschutz',
  'settings.notSaved.rest':
    'Die Pausenlänge konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  'settings.notSaved.goal':
    'Das Tagesziel konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  'settings.notSaved.reminder':
    'Die Erinnerung konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  'settings.notSaved.appearance':
    'Die Darstellung konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  'settings.notSaved.language':
    'Die Sprache konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  'settings.notSaved.unit':
    'Die Maßeinheiten konnten nicht gespeichert werden. Bitte versuch es noch einmal.',
  'settings.system': 'Wie im System',
  'settings.appearance.light': 'Hell',
  'settings.appearance.dark': 'Dunkel',
  'settings.rest.option': '{seconds} Sek.',
  'settings.rest.label': 'Pausenlänge, {length}',
  'settings.rest.hint': 'Öffnet die Pausenlängen',
  'settings.rest.menu': 'Pausenlängen',
  'settings.rest.close': 'Pausenlängen schließen',
  'settings.submit': 'SENDEN',
  'settings.goal.title': 'Dein Tagesziel festlegen',
  'settings.goal.field': 'Tagesziel in kcal',
  'settings.goal.range': 'Das Tagesziel muss eine Zahl von 0 bis 5000 kcal sein',
  'settings.reminder.off': 'Aus',
  'settings.reminder.noDay': 'An, aber kein Tag gewählt · {clock}',
  'settings.reminder.everyDay': 'Jeden Tag · {clock}',
  'settings.reminder.selectTime': 'Uhrzeit wählen',
  'settings.reminder.timeRange': 'Gib eine Uhrzeit von 00:00 bis 23:59 ein',
  'settings.reminder.timeLabel': 'Erinnerung um {time}, ändern',
  'settings.reminder.switch': 'Erinnerung an',
  'settings.reminder.hour': 'Stunden',
  'settings.reminder.minute': 'Minuten',
  'settings.reminder.up': '{part} höher',
  'settings.reminder.down': '{part} niedriger',
  'settings.reminder.web':
    'Im Browser kann keine Erinnerung erscheinen, solange diese Seite geschlossen ist, deshalb wird keine angezeigt. Deine Einstellungen für die Erinnerung bleiben trotzdem gespeichert.',
  'settings.reminder.refused':
    'Mitteilungen sind für Workout ausgeschaltet, deshalb kann die Erinnerung nicht erscheinen. Erlaube sie in den Systemeinstellungen und schalte die Erinnerung dann wieder ein.',
  'settings.reminder.openSettingsLabel': 'Einstellungen öffnen',
  'settings.reminder.openSettings': 'EINSTELLUNGEN ÖFFNEN',
  'settings.reminder.notificationTitle': 'Zeit für dein Training',
  'settings.reminder.notificationBody': 'Deine Matte wartet schon. Ein paar Minuten genügen heute.',
  'settings.data.export': 'Daten exportieren',
  'settings.data.import': 'Daten importieren',
  'settings.data.deleteAll': 'Gesamten Verlauf löschen',
  'settings.data.exportTitle': 'Exportieren',
  'settings.data.importTitle': 'Importieren',
  'settings.data.importing': 'Wird importiert … {percent}',
  'settings.data.deleteText':
    'Alle eingetragenen Einheiten werden gelöscht, mit den Summen, Serien und dem Fortschritt in den Challenges, die daraus entstanden sind. Deine Einstellungen bleiben erhalten.',
  'settings.data.delete': 'LÖSCHEN',
  'settings.data.exportFailed':
    'Die Sicherung konnte nicht erstellt werden. Bitte versuch es noch einmal.',
  'settings.data.importFailed':
    'Die Sicherung konnte nicht importiert werden. Geändert wurde nur, was die Datei enthielt.',
  'settings.data.deleteFailed':
    'Der Verlauf konnte nicht gelöscht werden. Bitte versuch es noch einmal.',
  'settings.data.deleted': 'Alle eingetragenen Einheiten sind gelöscht.',
  'settings.backup.unreadable':
    'Diese Datei ließ sich nicht als Workout-Sicherung lesen. Es wurde nichts geändert.',
  'settings.backup.foreign': 'Diese Datei ist keine Workout-Sicherung. Es wurde nichts geändert.',
  'settings.backup.newer':
    'Diese Sicherung stammt aus einer neueren Version von Workout. Aktualisiere die App und importiere sie dann noch einmal.',
  'settings.backup.damaged':
    'Diese Sicherung ist beschädigt, deshalb wurde nichts davon importiert.',
  'settings.backup.noRoom':
    'Diese Sicherung braucht mehr Platz, als das Gerät der App gibt, deshalb wurde nichts davon importiert.',
  'settings.backup.partly':
    'Die Sicherung konnte nicht vollständig importiert werden, ein Teil ist vielleicht schon gespeichert. Importiere sie noch einmal, um sie zu vervollständigen.',
  'settings.backup.imported.one': '{count} Einheit importiert.',
  'settings.backup.imported.other': '{count} Einheiten importiert.',
  'settings.backup.nothingNew':
    'Importiert. Keine neuen Einheiten: Jede Einheit aus der Datei war schon da.',
  'settings.backup.noNew': 'Importiert. Keine neuen Einheiten.',
  'settings.backup.skippedSession':
    '1 Einheit wurde nicht importiert: Sie ist beschädigt oder enthält Werte, die kein Training haben kann.',
  'settings.backup.skippedSessions':
    '{count} Einheiten wurden nicht importiert: Sie sind beschädigt oder enthalten Werte, die kein Training haben kann.',
  'settings.backup.practices.one': '{count} eigene Übungsfolge hinzugefügt.',
  'settings.backup.practices.other': '{count} eigene Übungsfolgen hinzugefügt.',
  'settings.backup.skippedPractices.one':
    '{count} Übungsfolge wurde nicht importiert: beschädigt oder mit Übungen, die diese Version nicht kennt.',
  'settings.backup.skippedPractices.other':
    '{count} Übungsfolgen wurden nicht importiert: beschädigt oder mit Übungen, die diese Version nicht kennt.',
  'settings.backup.skippedPrefs.one': '{count} Einstellung wurde nicht importiert: {names}.',
  'settings.backup.skippedPrefs.other': '{count} Einstellungen wurden nicht importiert: {names}.',
  'settings.privacy.shortHeading': 'Kurz gesagt',
  'settings.privacy.shortBody':
    'Workout sammelt nichts über dich und sendet nichts irgendwohin. Es gibt kein Konto, keinen Server, keine Analyse und keine Werbung.',
  'settings.privacy.phoneHeading': 'Was auf deinem Handy bleibt',
  'settings.privacy.phoneBody':
    'Deine Einstellungen, die Körperdaten, die du eingibst (Geschlecht, Geburtsdatum, Größe und Gewicht), und dein Trainingsverlauf liegen nur im eigenen Speicher der App auf diesem Gerät. Niemand sonst kann sie über die App lesen, und wenn du die App löschst, sind auch sie gelöscht.',
  'settings.privacy.handHeading': 'Wenn du etwas weitergibst',
  'settings.privacy.handBody':
    'Wenn du die App teilst, bewertest oder Feedback schickst, öffnet sich eine andere App deiner Wahl (das Teilen-Menü, der Store, deine Mail-App) mit dem, was du dort siehst. Workout selbst sendet nichts; was danach geschieht, liegt bei dieser App und bei dir.',
  'settings.privacy.offlineHeading': 'Keine Verbindung nötig',
  'settings.privacy.offlineBody':
    'Workout fragt im Netz nichts ab. Alles, was die App zeigt und abspielt, auch die Bilder und Vorführungen der Übungen, kommt mit ihr und liegt auf deinem Handy, deshalb funktioniert sie ganz ohne Verbindung genauso.',
  'settings.privacy.backupHeading': 'Sicherungen',
  'settings.privacy.backupBody':
    'Eine Sicherung ist eine Datei, die du selbst speicherst oder teilst. Sie enthält deine Einstellungen und deinen Verlauf und gelangt nur dorthin, wo du sie ablegst.',
  'settings.privacy.changesHeading': 'Änderungen',
  'settings.privacy.changesBody':
    'Sollte eine spätere Version jemals anders mit deinen Daten umgehen, steht das hier, bevor es so weit ist.',
  'settings.feedback.title': 'Dein Feedback',
  'settings.feedback.cancel': 'Abbrechen',
  'settings.feedback.undo': 'Rückgängig',
  'settings.feedback.hint': 'Zeichne auf den Bildschirm, um zu zeigen, was du meinst.',
  'settings.feedback.picture': 'Bildschirmfoto zum Bemalen',
  'settings.feedback.tryAgainLabel': 'Noch einmal versuchen',
  'settings.feedback.tryAgain': 'NOCH EINMAL',
  'settings.feedback.doneLabel': 'Fertig',
  'settings.feedback.done': 'FERTIG',
  'settings.feedback.closeLabel': 'Schließen',
  'settings.feedback.close': 'SCHLIESSEN',
  'settings.feedback.placeholder': 'Erzähl uns, was dir aufgefallen ist',
  'settings.feedback.noteLabel': 'Feedback-Notiz',
  'settings.feedback.submitLabel': 'Feedback senden',
  'settings.feedback.handOverFailed':
    'Dein Feedback konnte nicht weitergegeben werden. Bitte versuch es noch einmal.',
  'settings.feedback.mailSubject': 'Feedback zu Workout',
  'settings.feedback.mail': 'Danke! Dein Feedback liegt in deiner Mail-App zum Senden bereit.',
  'settings.feedback.webMail':
    'Danke! Deine Notiz liegt in deiner Mail-App zum Senden bereit. Das Bildschirmfoto wurde als feedback.png heruntergeladen: Häng es dort an.',
  'settings.feedback.webMailNoPicture':
    'Danke! Deine Notiz liegt in deiner Mail-App zum Senden bereit. Das Bildschirmfoto konnte nicht heruntergeladen werden.',
  'settings.feedback.noPicture':
    'Das Bildschirmfoto konnte nicht gespeichert werden, deshalb wurde nichts gesendet. Bitte versuch es noch einmal.',
  'settings.feedback.noMail':
    'Keine Mail-App hat dein Feedback angenommen, deshalb wurde nichts gesendet. Richte eine ein und versuch es noch einmal.',
};
