/*
 * Supplies the French wording of the settings area as one flat table of dotted keys, from menu
 * rows and save errors to reminders, backups, the privacy page and feedback. The table is plain
 * data with no logic, so a placeholder such as {clock} stays in the text until the caller replaces
 * it. The English table is imported for its type alone, which ties the keys to it at compile time
 * and adds nothing at run time. Singular and plural texts sit under separate keys, so the choice
 * between them has to be made before the lookup.
 */
import type { settings as english } from '../en/settings';
import type { AreaOf } from '../catalogueTypes';

/**
 * Placeholder names must survive translation unchanged, since nothing else links a text to its
 * value. With {count} 3, the .other text reads "3 séances importées."; French treats 0 as
 * singular, so .one can also read "0 séance importée." By contrast, skippedSession has a fixed 1
 * and fits exactly one session. {percent} must bring its own percent sign, and {names} must arrive
 * as an already joined list. The webMail text names feedback.png, so it is true only while the
 * download uses that name. The goal message counts both 0 and 5000 as valid.
 */
export const settings: AreaOf<typeof english> = {
  'settings.general': 'GÉNÉRAL',
  'settings.yourData': 'VOS DONNÉES',
  'settings.supportUs': 'SOUTENEZ-NOUS',
  'settings.yourSafety': 'VOTRE SÉCURITÉ',
  'settings.trainingRest': 'Repos entre exercices',
  'settings.dailyGoal': 'Objectif du jour',
  'settings.soundOptions': 'Options sonores',
  'settings.setReminder': 'Rappel d’entraînement',
  'settings.healthInfo': 'Infos santé',
  'settings.changeUnit': 'Changer d’unités',
  'settings.appearance': 'Apparence',
  'settings.language': 'Langue',
  'settings.keepScreenOn': 'Garder l’écran allumé',
  'settings.share': 'Partager avec des amis',
  'settings.feedback': 'Donner votre avis',
  'settings.rateUs': 'Notez-nous',
  'settings.privacyPolicy': 'Confidentialité',
  'settings.notSaved.rest': 'La durée du repos n’a pas pu être enregistrée. Veuillez réessayer.',
  'settings.notSaved.goal': 'L’objectif du jour n’a pas pu être enregistré. Veuillez réessayer.',
  'settings.notSaved.reminder': 'Le rappel n’a pas pu être enregistré. Veuillez réessayer.',
  'settings.notSaved.appearance': 'L’apparence n’a pas pu être enregistrée. Veuillez réessayer.',
  'settings.notSaved.language': 'La langue n’a pas pu être enregistrée. Veuillez réessayer.',
  'settings.notSaved.unit': 'Le système d’unités n’a pas pu être enregistré. Veuillez réessayer.',
  'settings.system': 'Comme le système',
  'settings.appearance.light': 'Clair',
  'settings.appearance.dark': 'Sombre',
  'settings.rest.option': '{seconds} s',
  'settings.rest.label': 'Repos entre exercices, {length}',
  'settings.rest.hint': 'Ouvre les durées de repos',
  'settings.rest.menu': 'Durées de repos',
  'settings.rest.close': 'Fermer les durées de repos',
  'settings.submit': 'ENVOYER',
  'settings.goal.title': 'Fixez votre objectif du jour',
  'settings.goal.field': 'Objectif du jour en kcal',
  'settings.goal.range': 'L’objectif du jour doit être un nombre de 0 à 5000 kcal',
  'settings.reminder.off': 'Désactivé',
  'settings.reminder.noDay': 'Activé, mais aucun jour choisi · {clock}',
  'settings.reminder.everyDay': 'Tous les jours · {clock}',
  'settings.reminder.selectTime': 'Choisir l’heure',
  'settings.reminder.timeRange': 'Saisissez une heure de 00:00 à 23:59',
  'settings.reminder.timeLabel': 'Rappel à {time}, modifier',
  'settings.reminder.switch': 'Rappel activé',
  'settings.reminder.hour': 'Heures',
  'settings.reminder.minute': 'Minutes',
  'settings.reminder.up': '{part} : plus',
  'settings.reminder.down': '{part} : moins',
  'settings.reminder.web':
    'Dans un navigateur, un rappel ne peut pas s’afficher tant que cette page est fermée : aucun ne sera donc affiché. Vos réglages de rappel restent enregistrés.',
  'settings.reminder.refused':
    'Les notifications sont désactivées pour Workout : le rappel ne peut donc pas s’afficher. Autorisez-les dans les réglages du système, puis réactivez le rappel.',
  'settings.reminder.openSettingsLabel': 'Ouvrir les réglages',
  'settings.reminder.openSettings': 'OUVRIR LES RÉGLAGES',
  'settings.reminder.notificationTitle': 'C’est l’heure de votre séance',
  'settings.reminder.notificationBody':
    'Votre tapis vous attend. Quelques minutes suffisent aujourd’hui.',
  'settings.data.export': 'Exporter les données',
  'settings.data.import': 'Importer des données',
  'settings.data.deleteAll': 'Effacer tout l’historique',
  'settings.data.exportTitle': 'Exporter',
  'settings.data.importTitle': 'Importer',
  'settings.data.importing': 'Importation… {percent}',
  'settings.data.deleteText':
    'Toutes les séances enregistrées sont effacées, avec les totaux, les séries et la progression des défis qui en découlent. Vos réglages restent.',
  'settings.data.delete': 'EFFACER',
  'settings.data.exportFailed': 'La sauvegarde n’a pas pu être créée. Veuillez réessayer.',
  'settings.data.importFailed':
    'La sauvegarde n’a pas pu être importée. Seul ce que contenait le fichier a pu changer.',
  'settings.data.deleteFailed': 'L’historique n’a pas pu être effacé. Veuillez réessayer.',
  'settings.data.deleted': 'Toutes les séances enregistrées sont effacées.',
  'settings.backup.unreadable':
    'Ce fichier n’a pas pu être lu comme une sauvegarde Workout. Rien n’a été modifié.',
  'settings.backup.foreign': 'Ce fichier n’est pas une sauvegarde Workout. Rien n’a été modifié.',
  'settings.backup.newer':
    'Cette sauvegarde vient d’une version plus récente de Workout. Mettez l’app à jour, puis importez-la de nouveau.',
  'settings.backup.damaged': 'Cette sauvegarde est endommagée : rien n’en a été importé.',
  'settings.backup.noRoom':
    'Cette sauvegarde demande plus de place que l’appareil n’en laisse à l’app : rien n’en a été importé.',
  'settings.backup.partly':
    'La sauvegarde n’a pas pu être importée en entier, et une partie est peut-être déjà enregistrée. Importez-la de nouveau pour la compléter.',
  'settings.backup.imported.one': '{count} séance importée.',
  'settings.backup.imported.other': '{count} séances importées.',
  'settings.backup.nothingNew':
    'Importé. Aucune nouvelle séance : toutes celles du fichier étaient déjà là.',
  'settings.backup.noNew': 'Importé. Aucune nouvelle séance.',
  'settings.backup.skippedSession':
    '1 séance n’a pas été importée : elle est endommagée ou contient des valeurs impossibles pour une séance.',
  'settings.backup.skippedSessions':
    '{count} séances n’ont pas été importées : elles sont endommagées ou contiennent des valeurs impossibles pour une séance.',
  'settings.backup.practices.one': '{count} pratique personnelle ajoutée.',
  'settings.backup.practices.other': '{count} pratiques personnelles ajoutées.',
  'settings.backup.skippedPractices.one':
    '{count} pratique n’a pas été importée : endommagée, ou faite d’exercices que cette version n’a pas.',
  'settings.backup.skippedPractices.other':
    '{count} pratiques n’ont pas été importées : endommagées, ou faites d’exercices que cette version n’a pas.',
  'settings.backup.skippedPrefs.one': '{count} réglage n’a pas été importé : {names}.',
  'settings.backup.skippedPrefs.other': '{count} réglages n’ont pas été importés : {names}.',
  'settings.privacy.shortHeading': 'En bref',
  'settings.privacy.shortBody':
    'Workout ne collecte rien sur vous et n’envoie rien nulle part. Pas de compte, pas de serveur, pas de statistiques d’usage, pas de publicité.',
  'settings.privacy.phoneHeading': 'Ce qui reste sur votre téléphone',
  'settings.privacy.phoneBody':
    'Vos réglages, les données corporelles que vous saisissez (sexe, date de naissance, taille et poids) et votre historique d’entraînement sont conservés uniquement dans le stockage propre de l’app sur cet appareil. Personne d’autre ne peut les lire par l’app, et supprimer l’app les supprime aussi.',
  'settings.privacy.handHeading': 'Quand vous transmettez quelque chose',
  'settings.privacy.handBody':
    'Partager l’app, la noter ou envoyer votre avis ouvre une autre app de votre choix (le menu de partage, le store, votre messagerie) avec ce que vous y voyez. Workout n’envoie rien lui-même ; la suite dépend de cette app et de vous.',
  'settings.privacy.offlineHeading': 'Aucune connexion nécessaire',
  'settings.privacy.offlineBody':
    'Workout ne demande rien au réseau. Tout ce qu’il affiche et joue, images et démonstrations des exercices comprises, est fourni avec l’app et se trouve sur votre téléphone : il fonctionne donc de la même façon sans aucune connexion.',
  'settings.privacy.backupHeading': 'Sauvegardes',
  'settings.privacy.backupBody':
    'Une sauvegarde est un fichier que vous enregistrez ou partagez vous-même. Il contient vos réglages et votre historique et ne va que là où vous le placez.',
  'settings.privacy.changesHeading': 'Modifications',
  'settings.privacy.changesBody':
    'Si une version future devait traiter vos données autrement, cette page le dira avant que cela n’arrive.',
  'settings.feedback.title': 'Votre avis',
  'settings.feedback.cancel': 'Annuler',
  'settings.feedback.undo': 'Annuler le trait',
  'settings.feedback.hint': 'Dessinez sur l’écran pour montrer ce que vous voulez dire.',
  'settings.feedback.picture': 'Capture d’écran sur laquelle dessiner',
  'settings.feedback.tryAgainLabel': 'Réessayer',
  'settings.feedback.tryAgain': 'RÉESSAYER',
  'settings.feedback.doneLabel': 'Terminé',
  'settings.feedback.done': 'TERMINÉ',
  'settings.feedback.closeLabel': 'Fermer',
  'settings.feedback.close': 'FERMER',
  'settings.feedback.placeholder': 'Dites-nous ce que vous avez remarqué',
  'settings.feedback.noteLabel': 'Votre message',
  'settings.feedback.submitLabel': 'Envoyer votre avis',
  'settings.feedback.handOverFailed': 'Votre avis n’a pas pu être transmis. Veuillez réessayer.',
  'settings.feedback.mailSubject': 'Avis sur Workout',
  'settings.feedback.mail': 'Merci ! Votre avis est prêt à partir dans votre messagerie.',
  'settings.feedback.webMail':
    'Merci ! Votre message est prêt à partir dans votre messagerie. La capture a été téléchargée sous le nom feedback.png : joignez-la au message.',
  'settings.feedback.webMailNoPicture':
    'Merci ! Votre message est prêt à partir dans votre messagerie. La capture n’a pas pu être téléchargée.',
  'settings.feedback.noPicture':
    'La capture n’a pas pu être enregistrée : rien n’a été envoyé. Veuillez réessayer.',
  'settings.feedback.noMail':
    'Aucune messagerie n’a pris votre avis : rien n’a été envoyé. Configurez-en une et réessayez.',
};
