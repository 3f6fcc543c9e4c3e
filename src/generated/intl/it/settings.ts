/*
 * Supplies the Italian wording of the settings area: menu rows, save errors, rest and goal
 * choices, reminders, backup results, the privacy page and feedback. Everything is one flat object
 * of dotted keys, so the dots only group names and there are no nested objects to walk. The key
 * set is typed from the English table, which is not loaded at run time. Nothing here picks a
 * plural form or fills a placeholder; the caller has to choose the key first and then replace the
 * names in braces.
 */
import type { settings as english } from '../en/settings';
import type { AreaOf } from '../catalogueTypes';

/**
 * Each plural form is a whole sentence because the participle agrees too: {count} 1 gives
 * "Aggiunta 1 pratica tua." and 4 gives "Aggiunte 4 pratiche tue." In Italian 0 takes the plural,
 * "0 sessioni importate." Some actions have two entries, such as doneLabel "Fatto" and done
 * "FATTO", which differ only in case and should change together. {part} starts its text, so "Ore"
 * gives "Ore: aumenta". The backup results are not interchangeable: damaged and noRoom say nothing
 * was imported, while partly warns that some data may already be saved.
 */
export const settings: AreaOf<typeof english> = {
  'settings.general': 'GENERALE',
  'settings.yourData': 'I TUOI DATI',
  'settings.supportUs': 'SOSTIENICI',
  'settings.yourSafety': 'LA TUA SICUREZZA',
  'settings.trainingRest': 'Pausa tra gli esercizi',
  'settings.dailyGoal': 'Obiettivo giornaliero',
  'settings.soundOptions': 'Opzioni audio',
  'settings.setReminder': 'Promemoria allenamento',
  'settings.healthInfo': 'Dati sulla salute',
  'settings.changeUnit': 'Cambia unità di misura',
  'settings.appearance': 'Aspetto',
  'settings.language': 'Lingua',
  'settings.keepScreenOn': 'Schermo sempre acceso',
  'settings.share': 'Condividi con gli amici',
  'settings.feedback': 'Lascia un commento',
  'settings.rateUs': 'Valutaci',
  'settings.privacyPolicy': 'Informativa sulla privacy',
  'settings.notSaved.rest': 'Non è stato possibile salvare la durata della pausa. Riprova.',
  'settings.notSaved.goal': 'Non è stato possibile salvare l’obiettivo giornaliero. Riprova.',
  'settings.notSaved.reminder': 'Non è stato possibile salvare il promemoria. Riprova.',
  'settings.notSaved.appearance': 'Non è stato possibile salvare l’aspetto. Riprova.',
  'settings.notSaved.language': 'Non è stato possibile salvare la lingua. Riprova.',
  'settings.notSaved.unit': 'Non è stato possibile salvare le unità di misura. Riprova.',
  'settings.system': 'Come il sistema',
  'settings.appearance.light': 'Chiaro',
  'settings.appearance.dark': 'Scuro',
  'settings.rest.option': '{seconds} s',
  'settings.rest.label': 'Pausa tra gli esercizi, {length}',
  'settings.rest.hint': 'Apre le durate della pausa',
  'settings.rest.menu': 'Durate della pausa',
  'settings.rest.close': 'Chiudi le durate della pausa',
  'settings.submit': 'INVIA',
  'settings.goal.title': 'Fissa il tuo obiettivo giornaliero',
  'settings.goal.field': 'Obiettivo giornaliero in kcal',
  'settings.goal.range': 'L’obiettivo giornaliero deve essere un numero da 0 a 5000 kcal',
  'settings.reminder.off': 'Disattivato',
  'settings.reminder.noDay': 'Attivo, ma nessun giorno scelto · {clock}',
  'settings.reminder.everyDay': 'Ogni giorno · {clock}',
  'settings.reminder.selectTime': 'Scegli l’orario',
  'settings.reminder.timeRange': 'Inserisci un orario da 00:00 a 23:59',
  'settings.reminder.timeLabel': 'Promemoria alle {time}, modifica',
  'settings.reminder.switch': 'Promemoria attivo',
  'settings.reminder.hour': 'Ore',
  'settings.reminder.minute': 'Minuti',
  'settings.reminder.up': '{part}: aumenta',
  'settings.reminder.down': '{part}: diminuisci',
  'settings.reminder.web':
    'In un browser un promemoria non può comparire mentre questa pagina è chiusa, quindi non ne verrà mostrato nessuno. Le impostazioni del promemoria restano comunque salvate.',
  'settings.reminder.refused':
    'Le notifiche di Workout sono disattivate, quindi il promemoria non può comparire. Consentile nelle impostazioni di sistema, poi riattiva il promemoria.',
  'settings.reminder.openSettingsLabel': 'Apri impostazioni',
  'settings.reminder.openSettings': 'APRI IMPOSTAZIONI',
  'settings.reminder.notificationTitle': 'È ora di allenarti',
  'settings.reminder.notificationBody': 'Il tuo tappetino ti aspetta. Oggi bastano pochi minuti.',
  'settings.data.export': 'Esporta dati',
  'settings.data.import': 'Importa dati',
  'settings.data.deleteAll': 'Elimina tutta la cronologia',
  'settings.data.exportTitle': 'Esporta',
  'settings.data.importTitle': 'Importa',
  'settings.data.importing': 'Importazione… {percent}',
  'settings.data.deleteText':
    'Vengono eliminate tutte le sessioni registrate, con i totali, le serie e i progressi nelle sfide che ne derivano. Le tue impostazioni restano.',
  'settings.data.delete': 'ELIMINA',
  'settings.data.exportFailed': 'Non è stato possibile creare il backup. Riprova.',
  'settings.data.importFailed':
    'Non è stato possibile importare il backup. È cambiato solo ciò che il file conteneva.',
  'settings.data.deleteFailed': 'Non è stato possibile eliminare la cronologia. Riprova.',
  'settings.data.deleted': 'Tutte le sessioni registrate sono state eliminate.',
  'settings.backup.unreadable':
    'Non è stato possibile leggere questo file come backup di Workout. Non è cambiato nulla.',
  'settings.backup.foreign': 'Questo file non è un backup di Workout. Non è cambiato nulla.',
  'settings.backup.newer':
    'Questo backup è stato creato da una versione più recente di Workout. Aggiorna l’app, poi importalo di nuovo.',
  'settings.backup.damaged': 'Questo backup è danneggiato, quindi non ne è stato importato nulla.',
  'settings.backup.noRoom':
    'Questo backup richiede più spazio di quanto il dispositivo ne conceda all’app, quindi non ne è stato importato nulla.',
  'settings.backup.partly':
    'Non è stato possibile importare il backup per intero e una parte potrebbe essere già salvata. Importalo di nuovo per completarlo.',
  'settings.backup.imported.one': '{count} sessione importata.',
  'settings.backup.imported.other': '{count} sessioni importate.',
  'settings.backup.nothingNew':
    'Importato. Nessuna sessione nuova: tutte quelle del file c’erano già.',
  'settings.backup.noNew': 'Importato. Nessuna sessione nuova.',
  'settings.backup.skippedSession':
    '1 sessione non è stata importata: è danneggiata o contiene valori che nessun allenamento può avere.',
  'settings.backup.skippedSessions':
    '{count} sessioni non sono state importate: sono danneggiate o contengono valori che nessun allenamento può avere.',
  'settings.backup.practices.one': 'Aggiunta {count} pratica tua.',
  'settings.backup.practices.other': 'Aggiunte {count} pratiche tue.',
  'settings.backup.skippedPractices.one':
    '{count} pratica non è stata importata: danneggiata o fatta con esercizi che questa versione non ha.',
  'settings.backup.skippedPractices.other':
    '{count} pratiche non sono state importate: danneggiate o fatte con esercizi che questa versione non ha.',
  'settings.backup.skippedPrefs.one': '{count} impostazione non è stata importata: {names}.',
  'settings.backup.skippedPrefs.other': '{count} impostazioni non sono state importate: {names}.',
  'settings.privacy.shortHeading': 'In breve',
  'settings.privacy.shortBody':
    'Workout non raccoglie nulla su di te e non invia nulla da nessuna parte. Niente account, niente server, niente statistiche d’uso, niente pubblicità.',
  'settings.privacy.phoneHeading': 'Cosa resta sul tuo telefono',
  'settings.privacy.phoneBody':
    'Le tue impostazioni, i dati del corpo che inserisci (sesso, data di nascita, altezza e peso) e la cronologia degli allenamenti restano solo nella memoria dell’app su questo dispositivo. Nessun altro può leggerli tramite l’app, ed eliminando l’app si eliminano anche loro.',
  'settings.privacy.handHeading': 'Quando passi qualcosa ad altri',
  'settings.privacy.handBody':
    'Condividere l’app, valutarla o inviare un commento apre un’altra app a tua scelta (il menu di condivisione, lo store, la tua app di posta) con ciò che vedi lì. Workout da sé non invia nulla; cosa succede dopo dipende da quell’app e da te.',
  'settings.privacy.offlineHeading': 'Nessuna connessione necessaria',
  'settings.privacy.offlineBody':
    'Workout non chiede nulla alla rete. Tutto ciò che mostra e riproduce, comprese le immagini e le dimostrazioni degli esercizi, arriva con l’app ed è sul tuo telefono, quindi funziona allo stesso modo anche senza connessione.',
  'settings.privacy.backupHeading': 'Backup',
  'settings.privacy.backupBody':
    'Un backup è un file che salvi o condividi tu. Contiene le tue impostazioni e la cronologia e va solo dove lo metti tu.',
  'settings.privacy.changesHeading': 'Modifiche',
  'settings.privacy.changesBody':
    'Se una versione futura dovesse trattare i tuoi dati in modo diverso, questa pagina lo dirà prima che accada.',
  'settings.feedback.title': 'Il tuo commento',
  'settings.feedback.cancel': 'Annulla',
  'settings.feedback.undo': 'Annulla tratto',
  'settings.feedback.hint': 'Disegna sullo schermo per indicare ciò che intendi.',
  'settings.feedback.picture': 'Schermata su cui disegnare',
  'settings.feedback.tryAgainLabel': 'Riprova',
  'settings.feedback.tryAgain': 'RIPROVA',
  'settings.feedback.doneLabel': 'Fatto',
  'settings.feedback.done': 'FATTO',
  'settings.feedback.closeLabel': 'Chiudi',
  'settings.feedback.close': 'CHIUDI',
  'settings.feedback.placeholder': 'Raccontaci cosa hai notato',
  'settings.feedback.noteLabel': 'Il tuo messaggio',
  'settings.feedback.submitLabel': 'Invia il commento',
  'settings.feedback.handOverFailed': 'Non è stato possibile consegnare il tuo commento. Riprova.',
  'settings.feedback.mailSubject': 'Commento su Workout',
  'settings.feedback.mail': 'Grazie! Il tuo commento è pronto da inviare nella tua app di posta.',
  'settings.feedback.webMail':
    'Grazie! Il tuo messaggio è pronto da inviare nella tua app di posta. La schermata è stata scaricata come feedback.png: allegala lì.',
  'settings.feedback.webMailNoPicture':
    'Grazie! Il tuo messaggio è pronto da inviare nella tua app di posta. Non è stato possibile scaricare la schermata.',
  'settings.feedback.noPicture':
    'Non è stato possibile salvare la schermata, quindi non è stato inviato nulla. Riprova.',
  'settings.feedback.noMail':
    'Nessuna app di posta ha preso il tuo commento, quindi non è stato inviato nulla. Configurane una e riprova.',
};
